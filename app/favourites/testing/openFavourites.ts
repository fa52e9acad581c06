import { fireEvent, screen } from '@testing-library/react-native';

import type { FavouriteEntry } from '../core/favouriteEntry';
import { passTime, pressDrawerEntry, renderApp } from '../../shell/testing/renderApp';
import { exerciseCatalogue } from '../../Utils/exerciseCatalogue';

type AppOptions = NonNullable<Parameters<typeof renderApp>[0]>;

/** The entry the builder would store for that exercise. */
export function favourite(name: string): FavouriteEntry {
  const index = exerciseCatalogue.findIndex((exercise) => exercise.actionName === name);
  const pictures = exerciseCatalogue[index].image.map((frame) => frame.img);
  return { titleNameArr: name, labArr: name, isSelected: true, ArrayImg: pictures, index };
}

export const storedList = (...names: string[]) => JSON.stringify(names.map(favourite));

/** Starts the app with these favourites stored and walks to "Favourites" through the drawer. */
export async function openFavourites(names: string[] | null, options: AppOptions = {}) {
  const stored = names === null ? options.stored : { ...options.stored, setWorkouts: storedList(...names) };
  const app = await renderApp({ ...options, stored });
  await pressDrawerEntry('Favourites');
  return app;
}

/** Lets animations of that length finish on the fake clock. */
export const wait = passTime;

/** The display names of the ticked boxes, top to bottom. */
export function tickedBoxes(): string[] {
  return screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked === true)
    .map((box) => box.props.accessibilityLabel as string);
}

/** The favourites list's rows (the buttons that offer "Delete"), top to bottom, by name. */
export function rowNames(): string[] {
  return (
    screen
      .queryAllByRole('button')
      .filter((row) =>
        (row.props.accessibilityActions as { name: string }[] | undefined)?.some((a) => a.name === 'delete'),
      )
      // a row is named by its words: the name, then the duration
      .map((row) => (row.props.accessibilityLabel as string).replace(/ 00:30 sec$/, ''))
  );
}

/** Chooses "Delete" among a row's actions, as a screen reader offers it, without a swipe. */
export function deleteAction(name: string) {
  fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
}
