// The two account pickers of the expense form over the app's searchable single choice: the accounts given, a
// case-insensitive search, a clear icon and "Close". A tapped account comes back as [name, id]; "Close" gives
// nothing. A missing name shows as "null".
import { openSingleChoice } from '../../widgets/SingleChoiceDialog';

export interface AccountListModel {
  id: bigint | undefined;
  name: string | undefined;
}

/** Two models are the same account when their ids are. */
export const sameAccount = (a: AccountListModel, b: AccountListModel): boolean => a.id === b.id;

function pick(accounts: readonly AccountListModel[], title: string, hint: string, isDark: boolean, onChosen: (chosen: [string, bigint | undefined]) => void): Promise<void> {
  const entries = accounts.map((a) => ({ name: a.name ?? 'null', value: a }));
  return openSingleChoice(entries, { title, searchLabel: 'Search', hint, clearButton: true, closeButton: true, height: 400, isDark }).then((chosen) => {
    if (chosen) onChosen([chosen.value.name ?? 'null', chosen.value.id]);
  });
}

export const SingleFromAccountDialog = (accounts: readonly AccountListModel[], onChosen: (chosen: [string, bigint | undefined]) => void, isDark: boolean) =>
  pick(accounts, 'From Account', 'Enter From Account', isDark, onChosen);

export const SingleToAccountDialog = (accounts: readonly AccountListModel[], onChosen: (chosen: [string, bigint | undefined]) => void, isDark: boolean) =>
  pick(accounts, 'To Account', 'Enter To Account', isDark, onChosen);
