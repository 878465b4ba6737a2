/*
 * Runs the overlay rule over short snippets, each under a made-up file name, since the rule goes
 * by path as well as by code. Valid snippets must give no report, invalid ones exactly the number
 * stated.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import kitOverlays from './eslint-kit-overlays.mjs';

// Hands RuleTester Vitest's own functions, so each snippet is reported as a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
const rule = kitOverlays.rules['kit-overlays'];
/**
 * The rule looks for the dialog host as a path ending in /src/utils/navigation.tsx, so the names
 * need a folder before src.
 */
const at = (name: string) => `/app/src/${name}`;

// Errors count one for each refused name: IonSelect beside IonSelectOption gives 1, and a renamed
// import counts by its original name. AbortController passes because names ending in Controller
// matter only in imports from Ionic.
tester.run('kit-overlays', rule as never, {
  valid: [
    { filename: at('ui/profile/StaffProfile.tsx'), code: "import { IonCheckbox, IonDatetime, IonIcon } from '@ionic/react';" },
    { filename: at('widgets/ListChoice.tsx'), code: "import { appNav } from '../utils/navigation'; appNav.openDialog((close) => null, { label: 'Blood Group' });" },
    { filename: at('utils/navigation.tsx'), code: "import { IonModal, useIonPopover } from '@ionic/react'; const m = <IonModal isOpen />;" },
    { filename: at('utils/navigation.test.tsx'), code: "const o = document.createElement('ion-popover'); const x = <ion-modal />;" },
    { filename: at('widgets/Icon.tsx'), code: "const box = document.createElement('div'); const c = new AbortController();" },
  ],
  invalid: [
    { filename: at('ui/upload_photo/TakePictureScreen.tsx'), code: "import { IonCheckbox, IonModal } from '@ionic/react';", errors: 1 },
    { filename: at('ui/profile/StaffProfile.tsx'), code: "import { IonSelect, IonSelectOption } from '@ionic/react';", errors: 1 },
    { filename: at('staff/task/TaskList.tsx'), code: "import { useIonActionSheet, useIonAlert, useIonToast } from '@ionic/react';", errors: 3 },
    { filename: at('staff/task/TaskList.tsx'), code: "import { IonActionSheet as Sheet, IonPopover, IonAlert, IonLoading, IonPicker, IonDatetimeButton } from '@ionic/react';", errors: 6 },
    { filename: at('staff/task/TaskList.tsx'), code: "import { alertController, modalController } from '@ionic/core';", errors: 2 },
    { filename: at('staff/task/TaskList.tsx'), code: "import { defineCustomElement } from '@ionic/core/components/ion-popover.js';", errors: 1 },
    { filename: at('staff/task/TaskList.tsx'), code: "const s = <ion-select interface=\"popover\" />; const m = document.createElement('ion-modal');", errors: 2 },
  ],
});
