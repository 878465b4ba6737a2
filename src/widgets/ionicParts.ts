// The Ionic components no start draws (the bars, buttons and footers of the module screens, the range, the check
// box, the floating buttons; the date picker has a file of its own), wrapped here the way Ionic React wraps them.
// Imported from '@ionic/react' their element code would stand in the start bundle: that one module holds every
// wrapper the app uses anywhere, and with each the component it defines. From here it comes with the screens that
// draw them (the build's start-modules step keeps it out of the start bundle). Lint refuses these names from
// '@ionic/react'.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonButton as ButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonButtons as ButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonCheckbox as CheckboxElement, defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonFab as FabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonFabButton as FabButtonElement, defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { IonFooter as FooterElement, defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonHeader as HeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonRange as RangeElement, defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { IonTitle as TitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToolbar as ToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// The types of Ionic React's own wrappers, which these stand in for.
type Ionic = typeof import('@ionic/react');

const focusEvents = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

export const IonButton = /*@__PURE__*/ createComponent({ tagName: 'ion-button', elementClass: ButtonElement, react: React, events: focusEvents, defineCustomElement: defineButton }) as unknown as Ionic['IonButton'];
export const IonButtons = /*@__PURE__*/ createComponent({ tagName: 'ion-buttons', elementClass: ButtonsElement, react: React, events: {}, defineCustomElement: defineButtons }) as unknown as Ionic['IonButtons'];
export const IonCheckbox = /*@__PURE__*/ createComponent({
  tagName: 'ion-checkbox',
  elementClass: CheckboxElement,
  react: React,
  events: { onIonChange: 'ionChange', ...focusEvents },
  defineCustomElement: defineCheckbox,
}) as unknown as Ionic['IonCheckbox'];
export const IonFab = /*@__PURE__*/ createComponent({ tagName: 'ion-fab', elementClass: FabElement, react: React, events: {}, defineCustomElement: defineFab }) as unknown as Ionic['IonFab'];
export const IonFabButton = /*@__PURE__*/ createComponent({ tagName: 'ion-fab-button', elementClass: FabButtonElement, react: React, events: focusEvents, defineCustomElement: defineFabButton }) as unknown as Ionic['IonFabButton'];
export const IonFooter = /*@__PURE__*/ createComponent({ tagName: 'ion-footer', elementClass: FooterElement, react: React, events: {}, defineCustomElement: defineFooter }) as unknown as Ionic['IonFooter'];
export const IonHeader = /*@__PURE__*/ createComponent({ tagName: 'ion-header', elementClass: HeaderElement, react: React, events: {}, defineCustomElement: defineHeader }) as unknown as Ionic['IonHeader'];
export const IonRange = /*@__PURE__*/ createComponent({
  tagName: 'ion-range',
  elementClass: RangeElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonInput: 'ionInput', ...focusEvents, onIonKnobMoveStart: 'ionKnobMoveStart', onIonKnobMoveEnd: 'ionKnobMoveEnd' },
  defineCustomElement: defineRange,
}) as unknown as Ionic['IonRange'];
export const IonTitle = /*@__PURE__*/ createComponent({ tagName: 'ion-title', elementClass: TitleElement, react: React, events: {}, defineCustomElement: defineTitle }) as unknown as Ionic['IonTitle'];
export const IonToolbar = /*@__PURE__*/ createComponent({ tagName: 'ion-toolbar', elementClass: ToolbarElement, react: React, events: {}, defineCustomElement: defineToolbar }) as unknown as Ionic['IonToolbar'];
