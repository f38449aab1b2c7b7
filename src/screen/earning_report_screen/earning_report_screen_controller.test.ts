/*
 * Checks the month arithmetic, the chart's texts and tap positions, and the controller's handling
 * of replies. The pure functions are called directly; the controller runs on fakes whose earnings
 * requests stay open until a test answers them. That lets a test choose the order of the replies,
 * with settle called afterwards so that pending promises finish before the expectations.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { EarningHistoryData } from '../../model';
import { EarningReportScreenController, type MonthDialogProps } from './earning_report_screen_controller';
import { aggregateEarnings, daysOfMonth } from './sales_data';
import { pointIndexAt, tooltipText } from './widget/earning_chart';
import { monthChipText } from './widget/chart_box';

// The widget files are imported only for their plain functions, so the chart component is replaced
// by one that draws nothing. Jest lifts this call above the imports, so it takes effect before
// they load.
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null }));

/**
 * Both fields may be null, as the aggregation has to cope with earnings that lack a date or an
 * amount.
 */
const earning = (createdAt: string | null, amount: number | null) => new EarningHistoryData({ createdAt, amount });

describe('the month aggregation', () => {
  it.each([
    [2024, 3, 31],
    [2024, 4, 30],
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 10, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysOfMonth(year, month)).toBe(days);
  });

  it('adds the earnings of one date into one point and fills the other days with 0', () => {
    // The two earnings of 5 March are deliberately not neighbours, so the grouping cannot depend
    // on their order.
    const { sales, monthTotal } = aggregateEarnings(
      [earning('2024-03-05T09:00:00.000000Z', 100), earning('2024-03-07T10:00:00.000000Z', 20), earning('2024-03-05T18:00:00.000000Z', 50)],
      31,
    );
    expect(monthTotal).toBe(170);
    expect(sales).toHaveLength(31);
    // Points are indexed from 0 and days from 1, so day 5 is at index 4; its amount is 100 + 50.
    expect(sales[4]).toEqual({ day: 5, amount: 150 });
    expect(sales[6]).toEqual({ day: 7, amount: 20 });
    // 31 days less the two with earnings.
    expect(sales.filter((p) => p.amount === 0)).toHaveLength(29);
  });

  it('groups by the date as written, replaces a day met again while the total keeps both', () => {
    const { sales, monthTotal } = aggregateEarnings(
      [earning('2024-03-31T23:30:00.000000Z', 40), earning('2024-02-05T10:00:00Z', 7), earning('2024-03-05T10:00:00Z', 3), earning(null, 5), earning('2024-03-06', null)],
      31,
    );
    // Half an hour before midnight UTC: a conversion to a zone east of it would move this earning
    // to 1 April.
    expect(sales[30]?.amount).toBe(40);
    // 5 February and 5 March are separate groups with the same day number; the March group was met
    // later, so its 3 replaces the 7.
    expect(sales[4]?.amount).toBe(3);
    expect(sales[5]?.amount).toBe(0);
    // 40 + 7 + 3 + 5: the undated 5 and the replaced 7 count, and the null amount adds 0.
    expect(monthTotal).toBe(55);
  });

  it('gives every day 0 for a reply without data', () => {
    // Looks for day 30 among the points, which shows that the filling reaches the last day; it
    // does not check the other points.
    expect(aggregateEarnings(null, 30)).toEqual({ sales: expect.arrayContaining([{ day: 30, amount: 0 }]), monthTotal: 0 });
  });

  it('writes the tooltip and the month chip as the report shows them', () => {
    // The blanks before the line break and at the end are part of the expected text.
    expect(tooltipText({ day: 5, amount: 150 })).toBe('Day : 5 \nEarning : 150  ');
    expect(monthChipText(3, 2024)).toBe(' March 2024');
  });

  // 31 days 10 apart after the 45 of the y axis: day 1 stands at 50, day 31 at 350.
  it.each([
    ['on the first point', 50, 0, 0],
    ['nearer the second point than the first', 56, 0, 1],
    ['on the last point', 350, 0, 30],
    ['on the y axis, before the first point', 20, 0, null],
    ['past the last point', 370, 0, null],
    ['on day 11, scrolled by 100', 50, 100, 10],
  ])('takes a tap %s as its day', (_case, x, scrollX, index) => {
    // The scroll offset is added to the tap: 50 + 100 = 150 is where day 11 stands, index 10. A
    // tap at 56 lies nearer to 60 than to 50 and so gives index 1.
    expect(pointIndexAt(x, scrollX, 10, 31)).toBe(index);
  });
});

describe('the earning report', () => {
  function makeReport() {
    // Each entry keeps the resolver of its own promise, so replies can be given late, out of order
    // or not at all.
    const requests: Array<{ month: string; year: string; answer: (data: EarningHistoryData[] | null) => void }> = [];
    const dialogs: MonthDialogProps[] = [];
    const controller = new EarningReportScreenController({
      fetchDoctorEarningHistory: (month, year) => new Promise((resolve) => requests.push({ month, year, answer: (data) => resolve({ data }) })),
      prefs: { init: async () => undefined, getRegistrationData: () => ({ lifetimeEarnings: 1500, totalPatientsCured: 12 }) },
      openMonthDialog: (props) => dialogs.push(props),
      clock: { now: () => new Date(2026, 11, 26, 10) },
      feedback: new FakeFeedback(),
    });
    return { controller, requests, dialogs };
  }

  // The fake clock's month 11 counts from 0 and means December; the controller adds 1 before
  // padding.
  it('opens on the current month and asks for it as "12" and "2026"', async () => {
    const { controller, requests } = makeReport();
    controller.onInit();
    await settle();
    expect(requests.map(({ month, year }) => [month, year])).toEqual([['12', '2026']]);
    expect(controller.doctor?.totalPatientsCured).toBe(12);
  });

  it('shows the month asked for last, whatever order the replies come in', async () => {
    const { controller, requests, dialogs } = makeReport();
    controller.onInit();
    controller.onMonthChipTap();
    expect(dialogs[0]).toMatchObject({ month: 12, year: 2026 });
    dialogs[0]?.onDone(3, 2027);
    // Checked without settling first, so choosing a month has to send its request at once, with 3
    // padded to "03".
    expect(requests[1]).toMatchObject({ month: '03', year: '2027' });
    requests[1]?.answer([earning('2027-03-02T10:00:00Z', 9)]);
    await settle();
    // The December reply arrives last but belongs to the older request, so its 500 must be
    // dropped.
    requests[0]?.answer([earning('2026-12-01T10:00:00Z', 500)]);
    await settle();
    // March's total of 9 and its 31 points remain, along with the month chosen in the dialog.
    expect([controller.selectedMonth, controller.selectedYear, controller.monthTotal, controller.sales.length]).toEqual([3, 2027, 9, 31]);
  });
});
