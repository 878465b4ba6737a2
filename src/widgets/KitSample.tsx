// What nearly every inner page is drawn and read with, as the kit does it: the app bar with its back arrow, a loaded
// list of rows under the pull-down (a long one: windowed), the add button with its entries, the footer; the page's
// arrival motion; a reply read into records, the dates written and the colours picked. Drawn and run once, hidden, while a home is idle
// (PagePartsWarmup): the first page opened then pays neither for the parts' setting up nor for the first run of the
// kit's own code, which the engine prepares only when it first runs.
import { mdTransitionAnimation, type Animation } from '@ionic/react';
import { IonFooter } from './ionicParts';
import { add } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { sentNumber } from '../models/fields';
import { ColorHelper, readableOn } from '../utils/ColorHelper';
import { dayText, paddedDayText } from '../utils/dayText';
import { reducedMotion } from '../utils/motion';
import { flag, list, real, record, recordFromText, text, whole } from '../utils/strictJson';
import { readyState } from '../utils/useLoad';
import { AppBarBack } from './AppBars';
import { Icon } from './Icon';
import { LoadedRows } from './LoadedRows';
import { TitleSubList, TitleSubSubList } from './ListRows';
import { SpeedDial } from './SpeedDial';
import { PLAIN_ROWS } from './VirtualRows';

// Enough rows for the list to be windowed, as a long one is.
const ROWS = Array.from({ length: PLAIN_ROWS + 1 }, (_, i) => i);
const sampleList = { state: readyState<readonly number[]>(ROWS), pull: () => Promise.resolve() };
const none = () => undefined;

const SampleDay = record('SampleDay', { DayId: whole, StrDate: text, Count: real, Sent: sentNumber });
const SampleRow = record('SampleRow', { Id: whole, Name: text, IsEdit: flag, lstDay: list(SampleDay) });
const SampleReply = record('SampleReply', { ResponseCode: whole, lstRow: list(SampleRow) });
// Replies as the lists' come: whole numbers alone (read as they stand), a fraction (read through marked numbers), a
// number kept as sent (read by the exact decoder); rows enough for the reader's own copy of a long list's records.
const REPLIES = [1, 0.5].map((count) =>
  JSON.stringify({ ResponseCode: 1, lstRow: Array.from({ length: 40 }, (_, i) => ({ Id: i, Name: 'A', IsEdit: false, lstDay: [{ DayId: i, StrDate: '01-01-2026', Count: count, Sent: count }] })) }),
);

function runOnce(page: HTMLElement): Animation | undefined {
  for (const reply of REPLIES) recordFromText(SampleReply, reply);
  const day = new Date();
  void [dayText(day), paddedDayText(day), readableOn(ColorHelper.backgroundColor(false), ColorHelper.greyTextColor(false))];
  // A phone that asks for no animations moves no page: nothing of the motion to prepare.
  if (reducedMotion()) return undefined;
  const motion = mdTransitionAnimation(page, { enteringEl: page, leavingEl: undefined, baseEl: page, direction: 'forward', duration: 1 });
  void motion.play();
  return motion;
}

export default function KitSample() {
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let motion: Animation | undefined;
    try {
      if (page.current) motion = runOnce(page.current);
    } catch {
      // What fails here is paid by the first page, as before.
    }
    return () => motion?.destroy();
  }, []);
  return (
    <div ref={page}>
      <AppBarBack title="A" isDark={false} action={<Icon icon={add} aria-hidden="true" />} />
      <LoadedRows
        list={sampleList}
        isDark={false}
        label=""
        failure="keep-rows"
        pullWhen="never"
        row={(i) => (i % 2 === 0 ? <TitleSubList isDark={false} title="A" subtitle="A" index={i} /> : <TitleSubSubList isDark={false} title="A" subLine1="A" subLine2="A" index={i} />)}
        fixed={<SpeedDial label="" entries={[{ label: '', icon: add, onPress: none }]} />}
      />
      <IonFooter />
    </div>
  );
}
