import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';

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
    const figures = (r: { no: number; total: number; paid?: number; exempt?: number; left: number }) => [r.no, r.total, r.paid ?? 0, r.exempt ?? 0, r.left];
    expect(amounts.map((a) => figures({ no: a.InstallmentNo, total: a.TotalFee, paid: a.TotalPaidAmount, exempt: a.TotalExamption, left: a.TotalRemAmount }))).toEqual(
      position.map((i) => figures({ no: i.InstallmentNumber, total: i.TotalFee, paid: i.TotalPaidFee, exempt: i.TotalExamptionAmount, left: i.TotalRemainingFee })),
    );
  });

  it('shows the school instalments as the fee screen does: instalment 3 exempt 250, and instalment 4', async () => {
    const objAppUser = await signIn('pupil', 'pupil123');
    const amounts = (await post('/API/App/Fee/OnlinePayment/v2/GetFeeAmountList.aspx', { objAppUser, FeeInstallmentGroupId: '1' })).lstFeeAmountListAPI as AmountRow[];
    expect(amounts.map((a) => [a.InstallmentNo, a.TotalPaidAmount, a.TotalExamption, a.TotalRemAmount])).toEqual([
      [1, 2500, 0, 0],
      [2, 300, 0, 2450.5],
      [3, 0, 250, 1750],
      [4, 0, 0, 1500],
    ]);
  });
});
