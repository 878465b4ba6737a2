// The pull-to-refresh of the list screens, wrapped the way Ionic React wraps it: imported from '@ionic/react' its
// element code stood in the start bundle, where the sign-in page never draws it. From here it comes with the
// refresher's own code (`PullRefresher`), which the screens that load fetch with them. Lint refuses these names from
// '@ionic/react'.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRefresher as RefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { IonRefresherContent as RefresherContentElement, defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

type Ionic = typeof import('@ionic/react');

export const IonRefresher = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher',
  elementClass: RefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart', onIonPullStart: 'ionPullStart', onIonPullEnd: 'ionPullEnd' },
  defineCustomElement: defineRefresher,
}) as unknown as Ionic['IonRefresher'];
export const IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
}) as unknown as Ionic['IonRefresherContent'];
