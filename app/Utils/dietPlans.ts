/**
 * Turns a compact table of menus into a thirty-day diet plan. Each menu holds four lists of plain
 * strings, matched to meals purely by position, and its place in the table decides its day number.
 * A small builder joins the two, adding the meal names and the bullet in front of each item, and
 * runs once per menu when the module loads. The result is one shared set of objects: the exported
 * array is typed readonly, but the days, meals and items inside it are not, so callers should
 * treat them as fixed data.
 */
export type MealName = 'BreakFast' | 'Lunch' | 'Snacks' | 'Dinner';

/**
 * One printable line of a meal. Quantity, food and alternatives share a single string, as in "• 2
 * boiled eggs or 100 g of scrambled tofu", so there is no separate amount to calculate with. The
 * bullet is already part of the name, and code that displays it must not add another.
 */
export interface DietItem {
  /** Always 0. */
  type: number;
  /** One line of the plan: a bullet, then the food or drink with its quantity and choices. */
  name: string;
}

/**
 * One meal of one day, made by planDay from a name in MEALS and the list at the same position in
 * the menu.
 */
export interface DietMeal {
  /**
   * The exact spelling matters, including the capital F in "BreakFast", because the tests find
   * meals by comparing this text.
   */
  name: MealName;
  /**
   * Keeps the order in which the items are written in the menu. The list would be empty, not
   * undefined, if the menu had no entry at this meal's position.
   */
  recipes: DietItem[];
}

/**
 * One finished day of the plan. The number is kept as text and counts from 1, while the array
 * position counts from 0, so the day named "30" sits at index 29. Mixing the two up gives the
 * neighbouring day's meals without any error.
 */
export interface DietDay {
  /** The day's number, "1" to "30". */
  day: string;
  /** Breakfast, lunch, snacks and dinner, in that order. */
  meals: DietMeal[];
}

/**
 * The raw form of a day before names and bullets are added. The tuple makes the compiler reject a
 * menu with three or five lists, but the labels are only documentation: all four parts are string
 * lists, so swapping lunch and dinner would still compile and simply show the food under the wrong
 * meal.
 */
type Menu = [breakfast: string[], lunch: string[], snacks: string[], dinner: string[]];

/**
 * The order here must match the order of the lists in Menu, since the index of a name selects its
 * list. Index 2 is "Snacks" and picks the third list. Reordering only this array would move food
 * to other meals in each of the days.
 */
const MEALS: readonly MealName[] = ['BreakFast', 'Lunch', 'Snacks', 'Dinner'];

/**
 * Builds one day from its 0-based index and its menu. For index 0 it gives day "1", whose first
 * meal is "BreakFast" and whose first item is "• 1 glass of warm water with the juice of half a
 * lemon". It creates new objects and leaves the menu unchanged.
 */
function planDay(index: number, menu: Menu): DietDay {
  // The outer loop runs over MEALS rather than over the menu, so a day has one entry for each meal
  // name whatever the menu contains. A position without a list falls back to an empty one instead
  // of failing on the inner map.
  return {
    day: String(index + 1),
    meals: MEALS.map((name, i) => ({
      name,
      recipes: (menu[i] ?? []).map((item) => ({ type: 0, name: `• ${item}` })),
    })),
  };
}

/**
 * One entry per day, first day first, each with its breakfast, lunch, snacks and dinner lists.
 * Days are numbered by position, so inserting or removing an entry renumbers those after it; to
 * change a day, edit it in place. Write items without a bullet, which planDay adds, and without a
 * final full stop. The tests expect thirty entries, two or three items for breakfast and lunch,
 * one or two snacks, two to four for dinner, and 256 items altogether. The first entry adds 3 + 2
 * + 2 + 2 = 9 to that total. The same line may return on another day, but not within one.
 */
const menus: Menu[] = [
  [
    [
      '1 glass of warm water with the juice of half a lemon',
      '1 bowl of oats cooked in low-fat milk with half a sliced banana',
      '5 almonds',
    ],
    ['2 whole-wheat chapatis with 1 bowl of mixed vegetable curry', '1 bowl of cucumber and tomato salad'],
    ['1 cup of green tea', '1 apple'],
    ['1 bowl of moong dal soup', '1 cup of steamed brown rice with sautéed spinach'],
  ],
  [
    [
      '2 boiled eggs or 100 g of scrambled tofu',
      '1 slice of whole-grain toast with a thin layer of peanut butter',
    ],
    [
      '1 cup of brown rice',
      '1 bowl of rajma (kidney bean curry)',
      '1 bowl of green salad with lemon dressing',
    ],
    ['1 glass of buttermilk with roasted cumin'],
    ['100 g of grilled chicken breast or paneer tikka', '1 bowl of stir-fried vegetables'],
  ],
  [
    [
      '1 glass of warm water with a teaspoon of honey',
      '2 vegetable idlis with sambar',
      '1 small bowl of papaya',
    ],
    ['2 multigrain chapatis with 1 bowl of palak paneer', '1 bowl of plain low-fat yoghurt'],
    ['1 handful (30 g) of roasted chickpeas'],
    [
      '1 bowl of tomato soup',
      '1 bowl of quinoa with sautéed vegetables',
      '1 cup of warm low-fat milk with a pinch of turmeric',
    ],
  ],
  [
    ['1 bowl of vegetable poha with a few peanuts', '1 cup of green tea'],
    ['1 bowl of chickpea and vegetable salad with lemon and olive oil', '1 whole-wheat pita or 1 chapati'],
    ['1 orange', '10 pistachios'],
    ['1 bowl of lentil soup', '2 chapatis with 1 bowl of bottle gourd (lauki) curry'],
  ],
  [
    [
      '1 smoothie of 1 banana, a handful of spinach and 1 cup of low-fat milk',
      '2 whole-grain crackers',
      '4 walnut halves',
    ],
    ['1 cup of brown rice', '1 bowl of fish curry or soya chunk curry', '1 bowl of sautéed green beans'],
    ['1 glass of coconut water'],
    ['2 moong dal cheelas (savoury lentil pancakes)', '1 bowl of mint yoghurt dip'],
  ],
  [
    ['1 bowl of vegetable upma', '1 cup of skimmed milk or soy milk'],
    ['2 chapatis with 1 bowl of chana masala', '1 bowl of onion, carrot and beetroot salad'],
    ['1 pear'],
    [
      '1 bowl of clear vegetable soup',
      '100 g of baked fish or tofu with herbs',
      '1 bowl of steamed broccoli and carrots',
    ],
  ],
  [
    [
      '1 glass of warm water with lemon',
      '2 slices of whole-grain toast with mashed avocado',
      '1 boiled egg or 1 small bowl of sprouts',
    ],
    ['1 bowl of vegetable khichdi', '1 bowl of cucumber raita'],
    ['1 cup of green tea', '1 small bowl of grapes or berries'],
    ['2 chapatis with 1 bowl of mixed dal', '1 bowl of sautéed cabbage and peas'],
  ],
  [
    ['2 besan cheelas (gram flour pancakes) with chopped vegetables', '1 cup of green tea'],
    ['1 cup of jeera (cumin) rice', '1 bowl of dal tadka', '1 bowl of green salad'],
    ['1 cup of low-fat yoghurt with a teaspoon of ground flaxseed'],
    ['1 bowl of clear chicken or mushroom soup', '1 bowl of grilled vegetables with a little grated cheese'],
  ],
  [
    ['1 bowl of unsweetened muesli with low-fat milk', '1 kiwi or 1 orange', '5 almonds'],
    ['2 chapatis with 1 bowl of bhindi (okra) stir-fry', '1 bowl of dal'],
    ['1 handful of roasted makhana (fox nuts)'],
    ['1 bowl of pumpkin soup', '100 g of grilled chicken or paneer with salad', '1 cup of chamomile tea'],
  ],
  [
    ['2 plain dosas with 1 bowl of sambar', '1 cup of coffee with low-fat milk, no sugar'],
    ['1 bowl of quinoa pulao with vegetables', '1 bowl of cucumber raita'],
    ['1 apple', '1 cup of green tea'],
    ['2 chapatis with 1 bowl of egg curry or tofu curry', '1 bowl of tomato and onion salad'],
  ],
  [
    [
      '1 glass of warm water with lemon',
      '1 bowl of dalia (broken wheat porridge) with vegetables',
      '1 cup of skimmed milk',
    ],
    ['1 cup of brown rice', '1 bowl of sambar', '1 bowl of beans and carrot stir-fry'],
    ['1 glass of buttermilk'],
    ['1 bowl of minestrone soup with beans', '2 slices of whole-grain bread with hummus'],
  ],
  [
    ['1 bowl of sprouted moong salad with onion, tomato and lemon', '1 cup of green tea'],
    ['2 chapatis with 1 bowl of mixed vegetable sabzi', '1 bowl of low-fat yoghurt'],
    ['1 banana'],
    [
      '1 bowl of dal soup',
      '1 cup of brown rice with 100 g of steamed fish or paneer',
      '1 bowl of steamed green beans',
    ],
  ],
  [
    [
      'Egg-white omelette of 3 eggs with spinach and onion, or 1 besan cheela',
      '1 slice of whole-grain toast',
      '1 cup of green tea',
    ],
    ['1 bowl of vegetable biryani made with brown rice', '1 bowl of cucumber raita'],
    ['1 glass of coconut water', '4 walnut halves'],
    ['2 chapatis with 1 bowl of lauki chana dal', '1 bowl of carrot and cabbage salad'],
  ],
  [
    ['1 bowl of oats upma with vegetables', '1 cup of skimmed milk'],
    ['1 cup of brown rice', '1 bowl of chole (chickpea curry)', '1 bowl of onion and tomato salad'],
    ['1 guava or 1 apple'],
    ['100 g of grilled fish or tofu steak', '1 bowl of sautéed courgette and peppers'],
  ],
  [
    [
      '1 glass of warm water with lemon and honey',
      '2 ragi (finger millet) dosas with coconut chutney',
      '1 small bowl of watermelon',
    ],
    ['2 chapatis with 1 bowl of methi (fenugreek) dal', '1 bowl of green salad'],
    ['1 cup of green tea with 2 whole-grain crackers'],
    ['1 bowl of spinach soup', '1 bowl of vegetable quinoa khichdi', '1 small bowl of low-fat yoghurt'],
  ],
  [
    ['1 bowl of Greek yoghurt with berries and 1 tablespoon of rolled oats', '5 almonds'],
    ['1 whole-wheat wrap with grilled chicken or paneer and vegetables', '1 bowl of clear soup'],
    ['1 pear', '1 glass of buttermilk'],
    ['2 chapatis with 1 bowl of mixed dal', '1 bowl of stir-fried vegetables'],
  ],
  [
    [
      '1 glass of warm water',
      '2 slices of whole-grain toast with 2 scrambled eggs or paneer bhurji',
      '1 cup of green tea',
    ],
    ['1 cup of brown rice', '1 bowl of kadhi (yoghurt curry)', '1 bowl of beetroot and carrot salad'],
    ['1 handful (30 g) of roasted peanuts'],
    ['1 bowl of vegetable soup', '2 multigrain chapatis with 1 bowl of palak (spinach) dal'],
  ],
  [
    ['1 bowl of foxtail or barnyard millet porridge with vegetables', '1 cup of skimmed milk or soy milk'],
    ['2 chapatis with 1 bowl of soya chunk curry', '1 bowl of green salad'],
    ['1 orange'],
    ['1 bowl of tomato rasam', '1 cup of brown rice', '1 bowl of cabbage and peas stir-fry'],
  ],
  [
    [
      '1 smoothie of 1 cup of low-fat yoghurt, half a mango and a teaspoon of chia seeds',
      '1 boiled egg or 1 small bowl of sprouts',
      '5 almonds',
    ],
    ['1 bowl of vegetable pulao', '1 bowl of dal'],
    ['1 cup of green tea', '1 apple'],
    ['100 g of tandoori chicken or tandoori paneer', '1 bowl of mint and cucumber salad'],
  ],
  [
    ['2 vegetable uttapams', '1 cup of green tea'],
    [
      '2 chapatis with 1 bowl of baingan bharta (roasted aubergine)',
      '1 bowl of dal',
      '1 bowl of low-fat yoghurt',
    ],
    ['1 small bowl of papaya'],
    ['1 bowl of lentil and vegetable stew', '1 slice of whole-grain bread'],
  ],
  [
    [
      '1 glass of warm water with lemon',
      '1 bowl of oats with grated apple and a pinch of cinnamon',
      '1 cup of skimmed milk',
    ],
    ['1 cup of brown rice', '1 bowl of fish curry or paneer curry'],
    ['1 glass of buttermilk'],
    [
      '1 bowl of clear mushroom soup',
      '2 chapatis with 1 bowl of mixed vegetables',
      '1 small bowl of green salad',
    ],
  ],
  [
    ['2 moong dal cheelas with mint chutney', '1 cup of green tea'],
    ['1 bowl of rajma', '1 cup of brown rice'],
    ['1 handful of roasted makhana', '1 glass of coconut water'],
    ['1 bowl of broccoli soup', '100 g of grilled chicken or tofu with vegetables'],
  ],
  [
    ['1 glass of warm water', '1 bowl of vegetable poha', '1 small bowl of pomegranate seeds'],
    ['2 chapatis with 1 bowl of paneer and peas curry', '1 bowl of dal', '1 bowl of green salad'],
    ['1 apple'],
    ['1 bowl of vegetable khichdi', '1 bowl of cucumber raita'],
  ],
  [
    ['2 idlis with coconut chutney and sambar', '1 cup of coffee with low-fat milk, no sugar'],
    ['1 bowl of quinoa and chickpea salad', '1 bowl of clear vegetable soup'],
    ['10 pistachios'],
    [
      '2 chapatis with 1 bowl of egg bhurji or tofu bhurji',
      '1 bowl of sautéed spinach',
      '1 cup of warm low-fat milk with a pinch of turmeric',
    ],
  ],
  [
    [
      '1 glass of warm water with lemon',
      '2 slices of whole-grain toast with hummus and tomato',
      '1 boiled egg or 1 cup of soy milk',
    ],
    ['1 cup of brown rice', '1 bowl of sambar'],
    ['1 orange', '4 walnut halves'],
    ['1 bowl of tomato soup', '2 chapatis with 1 bowl of mixed vegetable curry'],
  ],
  [
    ['1 bowl of ragi porridge with low-fat milk', '1 banana'],
    ['2 chapatis with 1 bowl of chana dal', '1 bowl of bhindi stir-fry', '1 bowl of low-fat yoghurt'],
    ['1 cup of green tea with a handful of roasted chickpeas'],
    ['100 g of baked fish or paneer with herbs', '1 bowl of steamed vegetables'],
  ],
  [
    ['1 glass of warm water', '1 bowl of vegetable dalia', '1 cup of skimmed milk'],
    ['1 bowl of vegetable biryani made with brown rice', '1 bowl of raita'],
    ['1 guava'],
    [
      '1 bowl of moong dal soup',
      '2 chapatis with 1 bowl of lauki (bottle gourd) curry',
      '1 bowl of green salad',
    ],
  ],
  [
    ['1 bowl of oats with berries and a teaspoon of honey', '1 cup of green tea'],
    ['1 whole-wheat wrap with hummus, grilled vegetables and lettuce', '1 bowl of lentil soup'],
    ['1 glass of buttermilk', '1 pear'],
    ['2 chapatis with 1 bowl of chicken curry or soya curry', '1 bowl of cucumber and onion salad'],
  ],
  [
    ['1 glass of warm water with lemon', '2 besan cheelas with mint chutney', '1 small bowl of papaya'],
    ['1 cup of brown rice', '1 bowl of dal', '1 bowl of mixed vegetable stir-fry'],
    ['1 handful (30 g) of roasted peanuts'],
    ['1 bowl of spinach and sweetcorn soup', '100 g of grilled paneer or chicken with salad'],
  ],
  [
    ['1 bowl of muesli with low-fat milk and sliced fruit', '5 almonds'],
    ['2 chapatis with 1 bowl of mixed dal', '1 bowl of green salad'],
    ['1 glass of coconut water'],
    [
      '1 bowl of vegetable soup',
      '1 cup of brown rice',
      '1 bowl of fish curry or paneer curry',
      '1 bowl of sautéed beans and carrots',
    ],
  ],
];

// A day's index (0 to 29) is how screens find it.
export const dietPlans: readonly DietDay[] = menus.map((menu, i) => planDay(i, menu));
