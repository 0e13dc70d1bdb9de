import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setCodePushMeta } from '@/core/state/codePush/actions';
import { makeStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { configControl } from '@/platform/config/local';
import { deviceControl } from '@/platform/device/local';
import { pass } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { renderAppShell } from '@/test/renderAppShell';
import { ENVText } from './DrawerMenu';

const settle = (ms = 100) => pass(ms);

describe('version line', () => {
  test.each([
    ['dev', null, 'DEV, Version: 4.30.1, build: 12'],
    ['qa', 'v7', 'QA, Version: 4.30.1, build: 12, push: v7'],
    ['production', null, 'Version: 4.30.1, build: 12'],
    ['production', 'v7', 'Version: 4.30.1, build: 12, push: v7'],
  ])('ENV %s, update label %s', (env, label, text) => {
    configControl.set({ ENV: env });
    deviceControl.set({ version: '4.30.1', buildNumber: '12' });
    const store = makeStore();
    if (label) store.dispatch(setCodePushMeta({ label }));
    renderWithProviders(<ENVText />, { store });
    expect(screen.getByTestId('env-text')).toHaveTextContent(text);
  });
});

describe('menu', () => {
  afterEach(() => navigationService.setTopLevelNavigatorRef(null));

  test('the profile header shuts the drawer and opens my profile', async () => {
    renderAppShell();
    fireEvent.press((await screen.findAllByTestId('drawer-button'))[0]);
    await settle();
    const menu = screen.getByTestId('drawer-menu');
    expect(within(menu).getByText('Guest')).toBeTruthy();
    expect(within(menu).queryByTestId('Conversation history')).toBeNull();
    fireEvent.press(within(menu).getByTestId('drawer-profile'));
    await settle();
    expect(navigationService.getCurrentRoute()?.name).toBe('MyProfile');
    const drawer = navigationService.getRootState()?.routes[0].state;
    expect(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(false);
  });
});
