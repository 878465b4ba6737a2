// Ionic's date picker, wrapped as `ionicParts.ts` wraps the rest of Ionic's later parts: in a file of its own, so
// that its element code (the largest of them) comes only with the screens that pick a date.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonDatetime as DatetimeElement, defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';

// The types of Ionic React's own wrappers, which these stand in for.
type Ionic = typeof import('@ionic/react');

export const IonDatetime = /*@__PURE__*/ createComponent({
  tagName: 'ion-datetime',
  elementClass: DatetimeElement,
  react: React,
  events: { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineDatetime,
}) as unknown as Ionic['IonDatetime'];
