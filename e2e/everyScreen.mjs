// Every screen and popup of the app, walked from the home menu as a person would. Each area starts
// on the home menu and calls `check(state)` at every screen and popup it comes to; `home()` brings
// the page back to the home menu between screens.
const exact = { exact: true };
/**
 * Playwright refuses to click or fill when a locator matches several elements, and hidden matches
 * count too. Keeping the visible ones lets a walk use a text that hidden parts of the page also
 * hold.
 */
const shown = (locator) => locator.filter({ visible: true });

/**
 * Needs a visible Menu button, which is why areas that visit several drawer entries call `home()`
 * in between. It returns after the click without waiting for the new screen; that wait is the
 * caller's.
 */
async function fromDrawer(page, entry) {
  await shown(page.getByLabel('Menu', exact)).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Returns once the key is sent, not once something has closed, so callers wait for a dialog to
 * detach where the next step could still meet it.
 */
async function back(page) {
  await page.keyboard.press('Escape');
}

/**
 * The keys are the fields' placeholders, matched whole and in case. Filling replaces what a field
 * already holds.
 */
async function fill(page, fields) {
  for (const [placeholder, text] of Object.entries(fields))
    await shown(page.getByPlaceholder(placeholder, exact)).fill(text);
}

/** The tools menu's calculators in order: what each is given, the button that answers (CALCULATE unless named), what shows then, and what comes after. */
const RESULTS = {
  'BMI Calculator': {
    // 5 ft 6 in is 66 inches, and the usual formula for pounds and inches gives 703 × 132 / 66² ≈
    // 21.30.
    enter: (page) => fill(page, { Height: '5', Inches: '6', Weight: '132' }),
    shows: '21.30',
  },
  'BMR Calculator': {
    enter: (page) => fill(page, { 'Enter Age': '30', Height: '5', Weight: '150' }),
    shows: 'Your BMR',
  },
  'Waist to Hip': {
    // The ratio is 80 / 100 = 0.80; the walk looks for the verdict rather than the figure.
    enter: (page) => fill(page, { 'Enter Waist': '80', 'Enter Hip': '100' }),
    shows: 'Low Risk',
  },
  'Steps Calculator': { enter: (page) => fill(page, { Steps: '10000' }), shows: / Km$/ },
  'Age Calculator': {
    // A date input takes its value as yyyy-mm-dd whatever way the page shows it. Waiting for
    // 2000-May-20 makes sure the form has the date before CALCULATE is pressed.
    async enter(page) {
      await fill(page, { 'Name (Optional)': 'Ann' });
      await page.getByLabel(/, Date of Birth$/).click();
      await page.locator('input[type="date"]').fill('2000-05-20');
      await page.getByText('Confirm', exact).click();
      await page.getByText('2000-May-20').waitFor();
    },
    shows: /^Your age /,
    // Runs after the result has been checked. The calculators walk presses Escape once afterwards
    // and expects the tools menu, so this must end one step away from it.
    async then(page, check) {
      await shown(page.getByText('SAVE', exact)).click();
      await page.getByText('D.O.B : 2000-05-20').waitFor();
      await check('age history');
    },
  },
  'Stop Watch': { enter: async () => {}, press: 'START', shows: 'STOP' },
};

/**
 * The app's screens by area; each walk takes `check(state)`, called at every screen and popup, and
 * `home()`, which brings the page back to the home menu.
 * @type {Record<string, (page: import('playwright-core').Page, walk: { check: (state: string) => Promise<void>, home: () => Promise<void> }) => Promise<void>>}
 */
export const AREAS = {
  // Ends with the exit alert still open, so nothing can follow it here without closing that first.
  // The restart question is answered NO, which leaves the progress alone.
  async home(page, { check, home }) {
    await page.getByLabel(/^MUDRAS/).waitFor();
    await check('home');
    await page.getByLabel('Menu', exact).click();
    await page.getByRole('button', { name: 'Health Calculators' }).waitFor();
    await check('drawer');
    await page.getByRole('button', { name: 'Restart Progress' }).click();
    await page.getByRole('dialog', { name: 'Restart Progress' }).waitFor();
    await check('restart dialog');
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Two Escapes: the drawer is still open behind the closed dialog and takes the first, and the
    // second, on the home menu itself, brings up the exit question.
    await back(page);
    await back(page);
    await page.getByRole('dialog', { name: 'Exit!' }).waitFor();
    await check('exit alert');
  },

  // Needs Playwright's fake clock installed in the page, since the player's countdowns are moved
  // on with `page.clock` instead of being waited out.
  async programme(page, { check, home }) {
    await page.getByLabel(/30 DAY'S WORKOUTS/).click();
    await page.getByText('DAY - 30', exact).waitFor();
    await check('days list');
    await page.getByText('DAY - 1', exact).first().click();
    await page.getByText('Start', exact).waitFor();
    await check('day exercises');
    await shown(page.getByText('SQUAT', exact)).click();
    await page.getByRole('dialog', { name: 'SQUAT' }).waitFor();
    await check('exercise sheet');
    await back(page);
    await page.getByText('Start', exact).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await check('player ready');
    // 21 seconds take the player past READY TO GO and into the first exercise. Going one second at
    // a time lets the page catch up between ticks.
    for (let s = 0; s < 21; s += 1) await page.clock.runFor(1000);
    await check('player exercise');
    await shown(page.getByLabel('Info', exact)).click();
    await page.getByRole('dialog').waitFor();
    await check('player info');
    await back(page);
    // The next wait takes whatever dialog it finds, so the info dialog has to be gone first or it
    // would pass for the exit alert.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await back(page);
    await page.getByRole('dialog').waitFor();
    await check('player exit alert');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await shown(page.getByLabel('Next', exact)).click();
    await page.getByRole('dialog').waitFor();
    await check('skip dialog');
    await page.getByRole('button', { name: 'Continue' }).click();
    await shown(page.getByText('Skip', exact)).waitFor();
    await check('player rest');
    // on through the rest of the day, skipping, to the end
    for (let steps = 0; (await shown(page.getByText('NEXT', exact)).count()) === 0; steps += 1) {
      // A bound against a player that stops moving on: steps 0 to 40 may each press something, and
      // the next pass throws instead of looping for ever.
      if (steps > 40) throw new Error('the workout did not end');
      // One button is pressed per pass: Finish if it is there, else Skip for a rest, else Next for
      // an exercise. The skip dialog has no branch here, so Next must go on without asking again.
      // Exact matching respects case, which keeps the label "Next" apart from the text "NEXT" that
      // ends the loop.
      const finish = shown(page.getByText('Finish', exact));
      const skip = shown(page.getByText('Skip', exact));
      const next = shown(page.getByLabel('Next', exact));
      if (await finish.count()) await finish.click();
      else if (await skip.count()) await skip.click();
      else if (await next.count()) await next.click();
      // Runs even when a pass found no button, so that timers between two screens still move on.
      await page.clock.runFor(1000);
    }
    await check('congratulations');
  },

  // Expects a profile with no favourites yet, as the first check is of the empty list. The two
  // exercises ticked here are what the list and the player then work with.
  async favourites(page, { check, home }) {
    await fromDrawer(page, 'Favourites');
    await shown(page.getByRole('heading', { name: 'Favourites' })).waitFor();
    await check('favourites empty');
    await shown(page.getByLabel('Add favourites', exact)).click();
    await page.getByRole('checkbox').first().waitFor();
    await check('builder');
    await page.getByRole('checkbox', { name: /SQUAT/ }).first().click();
    await page
      .getByRole('checkbox', { name: /BRIDGE/ })
      .first()
      .click();
    await check('builder ticked');
    await page.getByText('Save', exact).click();
    await shown(page.getByText('Start', exact)).waitFor();
    await check('favourites list');
    // Picks a row by the duration inside it, so at least one of the ticked exercises has to last
    // 30 seconds.
    await shown(page.getByRole('button').filter({ has: page.getByText('00:30 sec', exact) }))
      .first()
      .click();
    await page.getByRole('dialog').waitFor();
    await check('favourite popup');
    await back(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await shown(page.getByText('Start', exact)).click();
    await page.getByText('READY TO GO', exact).waitFor();
    await check('favourites player');
  },

  async content(page, { check, home }) {
    for (const [tile, title, row, kind] of [
      ['YOGA', 'YOGA', 'BHUJANGASANA', 'pose'],
      ['MUDRAS', 'MUDRAS', 'GYAN MUDRA', 'mudra'],
      ['DIET', 'Diet', 'DAY - 1', 'diet day'],
    ]) {
      // The tile's label only has to begin with this word, as "DIET PLAN" does for DIET. The
      // heading is matched in case, hence the separate title "Diet". The diet tile appears only
      // when the remote configuration allows it.
      await page.getByLabel(new RegExp(`^${tile}`)).click();
      await shown(page.getByRole('heading', { name: title, exact: true })).waitFor();
      await check(`${tile} folders`);
      await shown(page.getByText(row)).first().click();
      // No text common to the three kinds of page tells that one has opened, so a short pause in
      // real time stands in for a wait.
      await page.waitForTimeout(300);
      await check(kind);
      await home();
    }
  },

  async water(page, { check, home }) {
    await fromDrawer(page, 'Water Reminder');
    await page.getByText('Your Goal').waitFor();
    await check('water tracker');
    await shown(page.getByRole('button', { name: /reminder/i }))
      .first()
      .click();
    await shown(page.getByRole('button', { name: 'Add', exact: true })).waitFor();
    await check('water reminders');
    await shown(page.getByRole('button', { name: 'Add', exact: true })).click();
    await page.getByRole('dialog', { name: 'Reminder' }).waitFor();
    await check('reminder popup');
    // The button is found by the shape of its time, two digits on either side of the colon with a
    // space before and after it, as in "09 : 30", so the walk does not depend on the hour.
    await page.getByRole('button', { name: /^\d\d\s+: \d\d$/ }).click();
    await page.getByLabel('Time of day').waitFor();
    await check('time picker');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The picker lies over the reminder popup, so it must be gone before Save is pressed; the wait
    // after Save does the same for the popup.
    await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
    await check('water reminders with one');
    await home();
    await fromDrawer(page, 'All Reminders');
    await shown(page.getByRole('button', { name: 'Add', exact: true })).waitFor();
    await check('all reminders');
  },

  async reports(page, { check, home }) {
    await fromDrawer(page, 'Reports');
    await shown(page.getByText('EDIT', exact)).waitFor();
    await check('reports');
    await shown(page.getByText('EDIT', exact)).click();
    await page.getByRole('dialog', { name: 'BMI Calculator' }).waitFor();
    await check('BMI popup');
    await home();
    await fromDrawer(page, 'Settings');
    await shown(page.getByRole('switch', { name: 'High contrast' })).waitFor();
    await check('settings');
    await home();
    await fromDrawer(page, 'Weight Tracking');
    await shown(page.getByRole('heading', { name: 'Weight Tracking' })).waitFor();
    await check('weight tracking');
    await shown(page.getByLabel(/add/i)).first().click();
    await page.getByRole('dialog').waitFor();
    await check('add weight popup');
  },

  async history(page, { check }) {
    // The defaults describe a finished programme day and `fields`, spread last, overrides them.
    // The id is built from the date, so two entries for one date would share an id.
    const entry = (date, fields) => ({
      id: `a11y-${date}`,
      date,
      endedAt: `${date}T08:00:00.000Z`,
      kind: 'programme',
      day: 2,
      exercises: 6,
      seconds: 400,
      calories: 30,
      partial: false,
      ...fields,
    });
    // One entry of each sort: a full day, a rest day with nothing to count, and a day broken off
    // after one exercise.
    const log = [
      entry('2024-05-08', {}),
      entry('2024-05-09', { kind: 'rest', day: 4, exercises: 0, seconds: 0, calories: 0 }),
      entry('2024-05-10', { day: 5, exercises: 1, partial: true }),
    ];
    await page.evaluate((text) => localStorage.setItem('workoutLog', text), JSON.stringify(log));
    // read again from the start, as after a day of workouts
    await page.reload();
    await shown(page.getByLabel(/^MUDRAS/)).waitFor();
    await check('home with workouts done');
    await fromDrawer(page, 'History');
    await shown(page.getByRole('heading', { name: 'May 2024' })).waitFor();
    await check('history');
    // This name comes from the first entry, which keeps the defaults of day 2 and 6 exercises;
    // changing them in `entry` means changing it here.
    await page.getByRole('button', { name: '8 May: DAY - 2, 6 exercises', exact: true }).click();
    await check('history, one day');
  },

  // Goes through the keys of `RESULTS`, so a calculator added there is walked too. Each round has
  // to end on the tools menu, where the next tile is pressed.
  async calculators(page, { check, home }) {
    await fromDrawer(page, 'Health Calculators');
    await page.getByText('Health Calculator', exact).waitFor();
    await check('tools');
    for (const tile of Object.keys(RESULTS)) {
      await page.getByLabel(tile, exact).click();
      await shown(page.getByRole('heading')).first().waitFor();
      // The wait above accepts any visible heading, even one of the screen being left, so the
      // pause gives the calculator time to come up.
      await page.waitForTimeout(200);
      await check(tile);
      if (tile === 'BMI Calculator') {
        await page.getByLabel(/, Weight unit$/).click();
        await page.waitForTimeout(200);
        await check('BMI unit list');
        await back(page);
        // Pressed while the fields are still empty, to bring up the alert; it must come before
        // `enter` fills them.
        await shown(page.getByText('CALCULATE', exact)).click();
        await page.getByRole('dialog').waitFor();
        await check('calculator alert');
        await page.getByRole('button', { name: 'OK' }).click();
      }
      if (tile === 'Age Calculator') {
        await page.getByLabel(/, Date of Birth$/).click();
        await page.getByRole('dialog').waitFor();
        await check('date picker');
        // Cancelled, so that `enter` below opens the picker again and makes the choice itself.
        await page.getByText('Cancel', exact).click();
      }
      const result = RESULTS[tile];
      if (result) {
        await result.enter(page);
        await shown(page.getByText(result.press ?? 'CALCULATE', exact)).click();
        await shown(page.getByText(result.shows)).first().waitFor();
        await check(`${tile} result`);
        if (result.then) await result.then(page, check);
      }
      // A single Escape has to reach the menu from the result, or from wherever `then` ended.
      await back(page);
      await page.getByText('Health Calculator', exact).waitFor();
    }
  },
};
