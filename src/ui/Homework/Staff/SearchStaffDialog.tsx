// The homework form's staff picker: a searchable single-choice list. Typing keeps the names that contain the text,
// in any case; a tapped row closes the dialog with its entry.
import { useState } from 'react';
import type { StaffListModel } from '../../../models/classTree';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { appNav } from '../../../utils/navigation';

export const matchingStaff = (entries: readonly StaffListModel[], typed: string) => {
  const needle = typed.toLowerCase();
  return entries.filter((e) => (e.StaffName ?? '').toLowerCase().includes(needle));
};

function SearchStaffDialog({ entries, isDark, close }: { entries: readonly StaffListModel[]; isDark: boolean; close: (chosen?: StaffListModel) => void }) {
  const [typed, setTyped] = useState('');
  const textColor = css(ColorHelper.textColor(isDark));
  return (
    <div style={{ width: 'min(90vw, 360px)', maxHeight: '70vh', display: 'flex', flexDirection: 'column', borderRadius: 12, background: css(ColorHelper.dialogColor(isDark)), color: textColor, padding: 16, boxSizing: 'border-box' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>Search Staff</h2>
      <input
        aria-label="Search Staff Name"
        placeholder="Search Staff Name"
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        style={{ padding: 8, fontSize: 15, fontFamily: 'inherit', color: textColor, background: 'transparent', border: `1px solid ${textColor}`, borderRadius: 6 }}
      />
      <div role="list" style={{ overflowY: 'auto', marginTop: 8 }}>
        {matchingStaff(entries, typed).map((e) => (
          <button key={String(e.StaffId)} type="button" onClick={() => close(e)} style={{ display: 'block', width: '100%', textAlign: 'start', padding: '10px 4px', border: 'none', background: 'transparent', color: textColor, fontFamily: 'inherit', fontSize: 15, cursor: 'pointer' }}>
            {e.StaffName}
          </button>
        ))}
      </div>
    </div>
  );
}

export const openSearchStaff = (entries: readonly StaffListModel[], isDark: boolean) =>
  appNav.openDialog<StaffListModel>((close) => <SearchStaffDialog entries={entries} isDark={isDark} close={close} />, { label: 'Search Staff' });
