// Choosing the date, building and floor of hostel attendance. A building without floors offers "No Floor" alone.
import { useState } from 'react';
import { log } from '../../../platform/log';
import { entriesOf, within } from '../../../widgets/choicePositions';
import { SearchDialogFrame, useStoredDark } from '../../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import type { BuildingListAPI } from './model/records';
import { NO_FLOOR, type FloorPositions } from './floorChoice';
import { dayText } from '../../../utils/dayText';

/**
 * Carries both ids and positions. The attendance page uses the positions and date, and derives the
 * ids again from its own building list.
 */
export interface HostelListChoice extends FloorPositions {
  HostelBuildingId?: bigint;
  /** The text "0" for a building without floors. */
  FloorId?: bigint | '0';
  date: Date;
}

export interface SearchHostelListProps {
  buildings: readonly BuildingListAPI[];
  changeListener: (choice: HostelListChoice) => void;
  building: string;
  floor: string;
  date: Date;
  close: () => void;
}

/**
 * Edits copies of the given building, floor and date; they reach the page only through Submit, so
 * Cancel discards them.
 */
export function SearchHostelList({ buildings, changeListener, building: givenBuilding, floor: givenFloor, date: givenDate, close }: SearchHostelListProps) {
  const isDark = useStoredDark();
  const [building, setBuilding] = useState(() => within(buildings, givenBuilding));
  // Reads the building state set just above, so the floor is checked against the floors of the
  // building actually shown.
  const [floor, setFloor] = useState(() => within(buildings[Number(building)]?.lstFloorListAPI, givenFloor));
  const [date, setDate] = useState(givenDate);
  const floors = buildings[Number(building)]?.lstFloorListAPI ?? [];
  // A building without floors gets one entry with value "0", matching the position that submit
  // reports for it.
  const floorEntries = floors.length === 0 ? [{ value: '0', label: NO_FLOOR }] : entriesOf(floors.map((f) => f.FloorName));

  const submit = () => {
    const choice: HostelListChoice = {
      HostelBuildingId: buildings[Number(building)]?.HostelBuildingId,
      FloorId: floors.length === 0 ? '0' : floors[Number(floor)]?.FloorId,
      building,
      floor: floors.length === 0 ? '0' : floor,
      date,
    };
    // Unset ids are logged as null.
    log.debug('Hostel choice:', choice.HostelBuildingId ?? null, choice.FloorId ?? null, building, choice.floor, dayText(date), floors.length);
    // The dialog closes first, then the listener starts loading the boarders.
    close();
    changeListener(choice);
  };

  return (
    <SearchDialogFrame isDark={isDark} date={date} onDate={setDate} onCancel={close} onSubmit={submit}>
      <ChoiceSelect
        label="Building"
        isDark={isDark}
        value={building}
        entries={entriesOf(buildings.map((b) => b.BuildingName))}
        onChange={(value) => {
          setBuilding(value);
          // A floor position has meaning only within its building: position 2 of a three-floor
          // building names nothing in one with a single floor.
          setFloor('0');
        }}
      />
      <ChoiceSelect label="Floor" isDark={isDark} value={floor} entries={floorEntries} onChange={setFloor} />
    </SearchDialogFrame>
  );
}
