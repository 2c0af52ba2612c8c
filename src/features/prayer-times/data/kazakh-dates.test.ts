import { dayMonthText, hoursAndMinutes, longDayText, shortDayText } from './kazakh-dates';

describe('Kazakh day texts', () => {
  it.each([
    [{ year: 2026, month: 11, day: 20 }, '20 желтоқсан', '20 желтоқсан, жексенбі', 'Жс 20.12'],
    [{ year: 2024, month: 2, day: 1 }, '1 наурыз', '1 наурыз, жұма', 'Жм 01.03'],
    [{ year: 2026, month: 0, day: 5 }, '5 қаңтар', '5 қаңтар, дүйсенбі', 'Дс 05.01'],
  ])('names %o', (day, dayMonth, long, short) => {
    expect([dayMonthText(day), longDayText(day), shortDayText(day)]).toEqual([
      dayMonth,
      long,
      short,
    ]);
  });

  it.each([
    [80, 1, 20],
    [60, 1, 0],
    [59, 0, 59],
  ])('splits %i minutes into hours and minutes', (span, hours, minutes) => {
    expect(hoursAndMinutes(span)).toEqual({ hours, minutes });
  });
});
