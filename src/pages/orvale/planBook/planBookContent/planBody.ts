/** The plan's request of a result page, at the gears' first values unless given. */
export const planBody = (planBookId: string, gears = { dividendGear: 'middle', rateGear: 'middle', spaceYear: '1' }) => ({
  planBookId,
  ...gears,
})
