// Choosing the shift, route and vehicle of transport attendance, and the date, from the tree the screen holds. A
// new shift starts its first route and vehicle; a new route its first vehicle. Submit hands back positions that
// exist in the tree, or nothing while the chosen shift has no routes or its route no vehicles.
import { useState } from 'react';
import { at, entriesOf } from '../../widgets/choicePositions';
import { SearchDialogFrame, useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import type { AttendanceSearchShiftAPI } from './records';
import type { Positions } from './transportRules';

export interface TransportChoice extends Positions {
  date: Date;
}

export interface TransportSearchProps {
  shifts: readonly AttendanceSearchShiftAPI[];
  changeListener: (choice: TransportChoice) => void;
  positions: Positions;
  date: Date;
  close: () => void;
}

/** The choice a dialog may hand back; undefined while a level has nothing to choose. */
export function searchResult(shifts: readonly AttendanceSearchShiftAPI[], p: Positions, date: Date): TransportChoice | undefined {
  const routes = at(shifts, p.shift)?.lstAttendanceSearchRouteAPI ?? [];
  const vehicles = at(routes, p.route)?.lstAttendanceSearchVehicleAPI ?? [];
  if (!at(vehicles, p.vehicle)) return undefined;
  return { ...p, date };
}

export function TransportSearchStudentList({ shifts, changeListener, positions, date: givenDate, close }: TransportSearchProps) {
  const isDark = useStoredDark();
  // The first build shows the screen's own choice; later changes reset the levels below.
  const [p, setP] = useState<Positions>(positions);
  const [date, setDate] = useState(givenDate);
  const routes = at(shifts, p.shift)?.lstAttendanceSearchRouteAPI ?? [];
  const vehicles = at(routes, p.route)?.lstAttendanceSearchVehicleAPI ?? [];

  const submit = () => {
    const result = searchResult(shifts, p, date);
    close();
    if (result) changeListener(result);
  };

  return (
    <SearchDialogFrame isDark={isDark} date={date} onDate={setDate} onCancel={close} onSubmit={submit}>
      <Caption text="Shift" />
      <ChoiceSelect label="Shift" isDark={isDark} value={p.shift} entries={entriesOf(shifts.map((s) => s.ShiftName))} onChange={(shift) => setP({ shift, route: '0', vehicle: '0' })} />
      <Caption text="Route" />
      <ChoiceSelect label="Route" isDark={isDark} value={p.route} entries={entriesOf(routes.map((r) => r.RouteName))} onChange={(route) => setP({ ...p, route, vehicle: '0' })} />
      <Caption text="Vehicle" />
      <ChoiceSelect label="Vehicle" isDark={isDark} value={p.vehicle} entries={entriesOf(vehicles.map((v) => v.DeviceName))} onChange={(vehicle) => setP({ ...p, vehicle })} />
    </SearchDialogFrame>
  );
}

const Caption = ({ text }: { text: string }) => <div aria-hidden="true" style={{ marginTop: 12, fontSize: 14, fontWeight: 600, opacity: 0.8 }}>{text}</div>;
