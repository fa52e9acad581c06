/*
 * Turns one diet day into a SectionList in which each meal is a section and its recipes are the
 * rows. The day arrives as a prop and nothing is kept in state, so a different day simply rebuilds
 * the sections. Heading, rows and footer spacer are separate cells that scroll together.
 */
import { SectionList, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { DietDay, DietItem, DietMeal } from '../../Utils/dietPlans';

interface DietDayViewProps {
  day: DietDay;
}

/**
 * SectionList reads its rows from a field called data, so a meal's recipes have to be renamed
 * before they are passed on.
 */
type MealSection = { name: DietMeal['name']; data: DietItem[] };

function MealHeading({ name }: { name: string }) {
  const styles = useStyles();

  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

function ItemRow({ item }: { item: DietItem }) {
  const styles = useStyles();

  return (
    <View style={styles.item}>
      <Text style={styles.itemText}>{` ${item.name} `}</Text>
    </View>
  );
}

/** One day of the diet plan: a section per meal, scrolling as a whole. */
export function DietDayView({ day }: DietDayViewProps) {
  const styles = useStyles();

  // The recipe arrays are passed on as they are, not copied. The row key joins the index to the
  // name, so a food listed twice in one meal still gets two keys, such as 0:Milk and 2:Milk.
  // Headings and footers count towards initialNumToRender as well: a meal of three recipes uses
  // five of the 64 cells.
  const sections: MealSection[] = day.meals.map((meal) => ({ name: meal.name, data: meal.recipes }));
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, i) => `${i}:${item.name}`}
      renderSectionHeader={({ section }) => <MealHeading name={section.name} />}
      renderItem={({ item }) => <ItemRow item={item} />}
      renderSectionFooter={() => <View style={styles.spacer} />}
      stickySectionHeadersEnabled={false}
      // A day is short: draw it whole at once.
      initialNumToRender={64}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The 2 point margin above each item lets the background show through as a thin line between white
 * rows. The spacer, drawn as the section footer, separates one meal from the next.
 */
const useStyles = makeStyles(() => ({
  list: { alignItems: 'center', paddingBottom: vh(0.02) },
  heading: {
    width: vw(0.9),
    backgroundColor: colors.white,
    paddingVertical: vh(0.01),
    borderRadius: vw(0.015),
    alignItems: 'center',
  },
  headingText: { color: colors.accentText, fontWeight: 'bold', fontSize: vf(0.05) },
  item: {
    width: vw(0.9),
    backgroundColor: colors.white,
    marginTop: 2,
    paddingVertical: vh(0.008),
    paddingHorizontal: vw(0.02),
  },
  itemText: { color: colors.ink, fontWeight: 'bold', fontSize: vf(0.04) },
  spacer: { height: 10 },
}));
