import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

describe('screens whose code loads with their route', () => {
  it('draws a screen loaded ahead at once, with no fallback in between', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen name="Dashboard" />);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen not loaded ahead once its code arrives', async () => {
    const Screen = lazyScreen(async () => ({ default: Page }));
    render(<Screen name="Feed" />);
    expect(screen.queryByText('Feed')).toBeNull();
    expect(await screen.findByText('Feed')).toBeTruthy();
  });

  it('loads again when the route opens after a failed load ahead', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      render(<Screen name="Races" />);
    });
    expect(await screen.findByText('Races')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
