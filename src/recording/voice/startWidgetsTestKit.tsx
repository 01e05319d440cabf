// Renders the start widgets inside the safe-area context the app gives them.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { StartTraining } from './startTexts';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';

export function renderWithInsets(ui: ReactElement, insets = { top: 0, bottom: 0 }) {
  // The browser's provider measures the page, which has no insets; the context is set directly.
  const value = { ...insets, left: 0, right: 0 };
  const services = testServices();
  const wrap = (node: ReactElement) => (
    <AppServicesProvider services={services}>
      <SafeAreaInsetsContext.Provider value={value}>{node}</SafeAreaInsetsContext.Provider>
    </AppServicesProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

export const training = (id: number, fields: Partial<StartTraining> = {}): StartTraining => ({
  id,
  title: `Training ${id}`,
  kind: 'Interval',
  ...fields,
});
