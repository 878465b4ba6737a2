/*
 * Renders the publications page against a faked server reply and reads the picture addresses back
 * from the DOM. The server address, the scheme, the school id and the reply are all in place
 * before the render, because the page loads its rows once it is mounted.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { http } from '../../platform/http';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { setUpNavigatorTests } from '../../testing/navHost';
import ResearchPublication from './ResearchPublication';

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
globals.SERVER_SCHEME = 'https';
const SITE = 'https://school.example/API/App/DisplaySite/v1/';
const ok = (members: object) => ({ Response: { Response: 1, Message: '' }, ...members });

describe('ResearchPublication', () => {
  it('puts the scheme before a relative picture path only', async () => {
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, 7);
    http.fake().replyJson(
      SITE + 'ResearchPublication.aspx',
      ok({ lstResearchPublicationAPI: [{ ResearchTitle: 'A', ResearchPublicationImagePath: 'school.example/n.png' }, { ResearchTitle: 'B', ResearchPublicationImagePath: 'http://cdn.example/n.png' }, { ResearchTitle: 'C' }] }),
    );
    render(
      <IonApp>
        <ResearchPublication />
      </IonApp>,
    );
    await screen.findByText('A');
    await waitFor(() => expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://school.example/n.png', 'http://cdn.example/n.png']));
  });
});
