// "Inquiry": the public admission inquiry form. The institute's bundle says which of the 76 entries show and which
// are compulsory; the form is drawn from the entry table. A keystroke redraws only its own row: a change of the texts
// alone does not redraw the screen, each row reads its text from the form's store. Leaving drops everything typed,
// without a question.
import { IonContent } from '@ionic/react';
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CONNECT_FAILURE, type Result } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useAlive } from '../../utils/useAlive';
import { LoadView, useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import type { StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import type { RegExInputFormatter } from '../../utils/RegExInputFormatter';
import { CHOICE_ENTRIES } from './choiceEntries';
import { firstLoad } from './firstLoad';
import { INQUIRY_ENTRIES, type ChoiceArgs, type ChoiceBuilder, type ChoiceEntryProps } from './formEntries';
import { getBranchData, schoolPickBefore } from './getBranchData';
import { GetStudentInquiryData } from './inquiryRequests';
import { applyChange, initialInquiryState, makeDecimalFormatter, type InquiryChange, type InquiryFormState, type InquiryStore } from './inquiryState';
import { InfoRow, TextRow } from './TextRow';
import { TEXT_ROWS } from './textRows';

/** The first load: an empty permission list counts as a failure (toast and no-data view). */
async function loadBundles(request: LoadRequest): Promise<Result<StudentInquiryDataAPI[]>> {
  const result = await GetStudentInquiryData(0n, request);
  if (result.kind === 'ok' && result.value.length > 0 && result.value[0].lstInquiryPermission.length === 0) return { kind: 'failed' };
  return result;
}

const sameArgs = (a: ChoiceArgs, b: ChoiceArgs) =>
  a.compulsory === b.compulsory && a.editable === b.editable && a.student === b.student && a.father === b.father && a.mother === b.mother;

/** Equal but for the texts: a choice entry is not drawn again for a keystroke. */
function sameButTexts(a: InquiryFormState, b: InquiryFormState): boolean {
  if (a === b) return true;
  for (const key of Object.keys(a) as (keyof InquiryFormState)[]) if (key !== 'texts' && a[key] !== b[key]) return false;
  return true;
}

const ChoiceSlot = memo(
  function ChoiceSlot({ builder, ...props }: ChoiceEntryProps & { builder: ChoiceBuilder }) {
    const Entry = CHOICE_ENTRIES[builder];
    return (
      <div data-entry={props.n}>
        <Entry {...props} />
      </div>
    );
  },
  (a, b) => a.builder === b.builder && a.n === b.n && a.form === b.form && sameArgs(a.args, b.args) && sameButTexts(a.state, b.state),
);

const NO_ARGS: ChoiceArgs = {};

/** The 76 entries in order; those not shown take no room. */
export function FormList({ state, form, formatter }: { state: InquiryFormState; form: InquiryStore; formatter: RegExInputFormatter }) {
  return (
    <div style={{ paddingBottom: 24 }}>
      {INQUIRY_ENTRIES.map((entry) => {
        if (!entry.shown(state)) return null;
        switch (entry.kind) {
          case 'info':
            return <InfoRow key={entry.n} isDark={state.isDark} />;
          case 'text': {
            const spec = TEXT_ROWS[entry.n];
            // The relative's details show only while its box is ticked; the text stays meanwhile.
            if (spec.controller === 'RelativeNameController' && !state.isRelativeInSchool) return null;
            return (
              <TextRow
                key={entry.n}
                n={entry.n}
                spec={spec}
                compulsory={entry.compulsory(state)}
                isDark={state.isDark}
                store={form}
                formatter={spec.input === 'decimal' ? formatter : undefined}
              />
            );
          }
          case 'choice':
            return <ChoiceSlot key={entry.n} n={entry.n} builder={entry.builder} state={state} args={entry.args?.(state) ?? NO_ARGS} form={form} />;
        }
      })}
    </div>
  );
}

/**
 * The form's state and its handle for code that changes it (the rows, the pickers, the school reload). The state
 * drawn is the latest but for the texts: a change of the texts alone is not drawn again here.
 */
export function useInquiryState() {
  const [state, setState] = useState(() => initialInquiryState());
  const latest = useRef(state);
  const alive = useAlive();
  const form = useMemo<InquiryStore>(() => {
    const listeners = new Set<() => void>();
    return {
      update: (change: InquiryChange) => {
        if (!alive.current) return;
        const before = latest.current;
        latest.current = applyChange(before, change);
        // Texts alone: only the rows hear of it.
        if (!sameButTexts(before, latest.current)) setState(latest.current);
        for (const listener of listeners) listener();
      },
      current: () => latest.current,
      live: () => alive.current,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }, [alive]);
  return { state, form };
}

export default function InquiryForm(_args: ScreenArgs['InquiryForm']) {
  const { state, form } = useInquiryState();
  const formatter = useMemo(makeDecimalFormatter, []);
  const loaded = useLoad(loadBundles, {
    messageOf: () => CONNECT_FAILURE,
    onLoaded: (bundles) => {
      const first = firstLoad(bundles);
      if (first.kind === 'none') return;
      // The lone school is chosen for the visitor; should its bundle fail, no school is chosen and a pick retries.
      const before = schoolPickBefore(form.current());
      form.update(first.change);
      if (first.reloadSchool !== undefined) void getBranchData(first.reloadSchool, form, before);
    },
  });
  const isDark = loaded.isDark;
  useEffect(() => form.update({ isDark }), [form, isDark]);

  // No bundle or a failed load: the no-data view. The form draws once its permission record is in the form's state.
  return (
    <>
      <AppBarBack title="Inquiry" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={loaded.state} isDark={isDark} failure="no-data" busy={loaded.state.kind === 'loaded' && state.permission === undefined}>
          {() => <FormList state={state} form={form} formatter={formatter} />}
        </LoadView>
      </IonContent>
    </>
  );
}

