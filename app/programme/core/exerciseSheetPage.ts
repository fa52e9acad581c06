/** The exercise sheet's paging row for exercise `index` of `count`. */
export function exerciseSheetPage(index: number, count: number) {
  return {
    counter: `${index + 1}/${count}`,
    hasPrevious: index > 0,
    hasNext: index < count - 1,
  };
}
