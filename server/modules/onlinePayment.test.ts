/*
 * Signs in as the demo pupil and checks that the fee screen's answers and the payment screen's
 * answers give the same figures. The first suite compares the untouched instalments of three fee
 * groups and pins the school group's numbers. The second makes an order through the CCAvenue
 * pre-check, records it as paid directly on the server's state, and then reads both answers again.
 * The gateway pages themselves are not opened here.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';
import { paymentDemo, recordOutcome } from './onlinePayment';

/**
 * The paid and exemption members are optional here but not in AmountRow, because the fee screen's
 * instalment may leave them out.
 */
type Instalment = { InstallmentNumber: number; TotalFee: number; TotalPaidFee?: number; TotalExamptionAmount?: number; TotalRemainingFee: number };
type AmountRow = { InstallmentNo: number; TotalFee: number; TotalPaidAmount: number; TotalExamption: number; TotalRemAmount: number };

describe('demo online payment amounts', () => {
  const { post, signIn } = useDemoServer();

  it.each([
    { group: '1', fees: 'GetFeeDetailForStudent' },
    { group: '2', fees: 'GetTransportFeeDetailForStudent' },
    { group: '3', fees: 'GetHostelFeeDetailForStudent' },
  ])('lists the instalments of $fees with the fee screen’s figures, one row each', async ({ group, fees }) => {
    const objAppUser = await signIn('pupil', 'pupil123');
    const position = (await post(`/API/App/Fee/v1/${fees}.aspx`, { objAppUser })).lstFeeDetailAPI[0].lstFeeInstallmentAPI as Instalment[];
    const amounts = (await post('/API/App/Fee/OnlinePayment/v2/GetFeeAmountList.aspx', { objAppUser, FeeInstallmentGroupId: group })).lstFeeAmountListAPI as AmountRow[];
    // Brings both shapes to one list of five figures. A missing paid or exempt value counts as 0,
    // so an absent member on one side equals a 0 on the other.
    const figures = (r: { no: number; total: number; paid?: number; exempt?: number; left: number }) => [r.no, r.total, r.paid ?? 0, r.exempt ?? 0, r.left];
    // Comparing whole arrays also checks the number of rows and their order.
    expect(amounts.map((a) => figures({ no: a.InstallmentNo, total: a.TotalFee, paid: a.TotalPaidAmount, exempt: a.TotalExamption, left: a.TotalRemAmount }))).toEqual(
      position.map((i) => figures({ no: i.InstallmentNumber, total: i.TotalFee, paid: i.TotalPaidFee, exempt: i.TotalExamptionAmount, left: i.TotalRemainingFee })),
    );
  });

  it('shows the school instalments as the fee screen does: instalment 3 exempt 250, and instalment 4', async () => {
    const objAppUser = await signIn('pupil', 'pupil123');
    const amounts = (await post('/API/App/Fee/OnlinePayment/v2/GetFeeAmountList.aspx', { objAppUser, FeeInstallmentGroupId: '1' })).lstFeeAmountListAPI as AmountRow[];
    // Fixed numbers catch a mistake that both answers share, which the comparison above would
    // miss.
    expect(amounts.map((a) => [a.InstallmentNo, a.TotalPaidAmount, a.TotalExamption, a.TotalRemAmount])).toEqual([
      [1, 2500, 0, 0],
      [2, 300, 0, 2450.5],
      [3, 0, 250, 1750],
      [4, 0, 0, 1500],
    ]);
  });
});

describe('a paid order', () => {
  const { server, post, signIn } = useDemoServer();
  type Head = { FeeType: string; TotalPaidFee: number; TotalRemainingFee: number };

  // The fee screen and the payment screen read one set of records: what the gateway took shows on both.
  it.each([
    { fees: 'GetFeeDetailForStudent', group: 1, account: 5, instalment: 2, amount: 2450.5, paid: 2750.5, left: 0, heads: [['Tuition Fee', 2000, 0], ['Computer Lab Fee', 750.5, 0], ['Sports Fee', 0, 0]] },
    { fees: 'GetHostelFeeDetailForStudent', group: 3, account: 9, instalment: 2, amount: 6500, paid: 7700, left: 1500, heads: [['Hostel Rent', 6000, 0], ['Mess Fee', 1700, 1500]] },
  ])('settles $fees instalment $instalment by $amount on both screens', async ({ fees, group, account, instalment, amount, paid, left, heads }) => {
    const objAppUser = await signIn('pupil', 'pupil123');
    const pay = { eFeeInstallmentGroup: group, FeeAccountId: account, InstallmentNumbers: String(instalment), Amount: amount };
    // The amount is sent as the remaining fee too, so the check that it is not larger passes with
    // equality.
    const check = (await post('/API/App/Fee/CCAvenue/v1/CheckBeforePayment.aspx', { objAppUser, objFeeOnlinePay: pay, TotalRemainingAmt: amount })) as { OrderId: number };
    const order = paymentDemo(server.app.demo).orders.find((o) => o.id === check.OrderId)!;
    // Stands in for the student's tap on Pay: this call both sets the outcome and settles the fee
    // records.
    recordOutcome(server.app.demo, order, 'paid');

    const shown = ((await post(`/API/App/Fee/v1/${fees}.aspx`, { objAppUser })).lstFeeDetailAPI[0].lstFeeInstallmentAPI as (Instalment & { lstFeeInstallmentDetailAPI: Head[] })[]).find(
      (i) => i.InstallmentNumber === instalment,
    )!;
    // For school instalment 2, 300 was paid before, so 2450.5 more gives 2750.5 and leaves 0.
    expect([shown.TotalPaidFee, shown.TotalRemainingFee]).toEqual([paid, left]);
    // The heads must add up to the instalment: 2000 + 750.5 + 0 is 2750.5, and for the hostel 6000
    // + 1700 is 7700.
    expect(shown.lstFeeInstallmentDetailAPI.map((h) => [h.FeeType, h.TotalPaidFee, h.TotalRemainingFee])).toEqual(heads);
    const amounts = (await post('/API/App/Fee/OnlinePayment/v2/GetFeeAmountList.aspx', { objAppUser, FeeInstallmentGroupId: String(group) })).lstFeeAmountListAPI as AmountRow[];
    // Expecting a list with one entry also proves that the payment did not add a second row for
    // the instalment.
    expect(amounts.filter((a) => a.InstallmentNo === instalment).map((a) => [a.TotalPaidAmount, a.TotalRemAmount])).toEqual([[paid, left]]);
  });
});
