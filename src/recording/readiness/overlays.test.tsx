/*
 * Renders the readiness overlays with spies as callbacks and checks which texts and buttons appear
 * and what each press calls. Elements are found by their test ids or by the English texts. The
 * permission and battery modes go through showReadiness, which fills in the props a test leaves
 * out; the two plain battery overlays are rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import OverlayLowBattery from './OverlayLowBattery';
import OverlayLowPowerModeOn from './OverlayLowPowerModeOn';
import OverlayPowerSavingPermission, {
  type OverlayPowerSavingPermissionProps,
} from './OverlayPowerSavingPermission';

type Request = { action: string };
const request: Request = { action: 'open-battery-page' };

/**
 * Renders the overlay with both modes off unless `props` says otherwise, and returns the spies
 * together with `update` for later prop changes.
 */
function showReadiness(props: Partial<OverlayPowerSavingPermissionProps<Request>> = {}) {
  const calls = {
    setGPSPermissions: vi.fn(),
    goBack: vi.fn(),
    setPowerSaving: vi.fn(),
    closeIgnoreBatterySaving: vi.fn(),
    startAnyway: vi.fn(),
    closePermissionOverlay: vi.fn(),
  };
  // `p` is spread last so that a test can override any default or spy. Each call starts again from
  // the defaults, so a prop given at the first render and left out of `update` falls back to its
  // default.
  const all = (p: Partial<OverlayPowerSavingPermissionProps<Request>>) => ({
    showPermissionOverlay: false,
    showIgnoreBatterySaving: false,
    androidVersion: 14,
    showActivityRecognition: false,
    manufacturer: 'samsung',
    showIgnoreBatterySavingRequest: request,
    ...calls,
    ...p,
  });
  const view = render(<OverlayPowerSavingPermission {...all(props)} />);
  return {
    ...calls,
    // Rerenders the same mounted overlay with the same spies, so both its pressed state and the
    // call counts carry over from before the update.
    update: (next: Partial<OverlayPowerSavingPermissionProps<Request>>) =>
      view.rerender(<OverlayPowerSavingPermission {...all(next)} />),
  };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const mainLabel = (testID: string) => screen.getByTestId(testID).textContent;

describe('readiness overlay', () => {
  it('shows nothing while neither mode is asked for', () => {
    showReadiness();
    expect(screen.queryByTestId('overlay-readiness')).toBeNull();
  });

  it('asks for the permission first and offers the way back', () => {
    const { setGPSPermissions, goBack, closePermissionOverlay } = showReadiness({
      showPermissionOverlay: true,
    });
    expect(screen.getByText(/collects location data/)).toBeTruthy();
    expect(mainLabel('overlay-permission-main')).toBe('Give GPS permissions');
    press('overlay-permission-main');
    expect(setGPSPermissions).toHaveBeenCalledOnce();
    expect(mainLabel('overlay-permission-main')).toBe('Done');
    // The first press has set the pressed state, so this one takes the closing branch: the
    // permission request stays at one call and closePermissionOverlay gets its first.
    press('overlay-permission-main');
    expect(setGPSPermissions).toHaveBeenCalledOnce();
    expect(closePermissionOverlay).toHaveBeenCalledOnce();
    press('overlay-go-back');
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('shows the battery mode only once the permission mode is hidden', () => {
    // Both flags are on here, and the permission mode wins; the battery mode has to wait until
    // that flag is cleared.
    const { update } = showReadiness({ showPermissionOverlay: true, showIgnoreBatterySaving: true });
    expect(screen.queryByTestId('overlay-battery-main')).toBeNull();
    update({ showPermissionOverlay: false, showIgnoreBatterySaving: true });
    expect(screen.getByTestId('overlay-battery-text').textContent).toContain('Samsung:');
    expect(screen.queryByTestId('overlay-permission-main')).toBeNull();
  });

  it('opens the battery settings once, then closes; Ignore ends the question for good', () => {
    const { setPowerSaving, closeIgnoreBatterySaving, startAnyway } = showReadiness({
      showIgnoreBatterySaving: true,
    });
    expect(mainLabel('overlay-battery-main')).toBe('Settings');
    press('overlay-battery-main');
    expect(setPowerSaving).toHaveBeenCalledWith(request);
    expect(mainLabel('overlay-battery-main')).toBe('Done');
    // The second press closes instead of opening the settings again, which is why setPowerSaving
    // still counts one call below.
    press('overlay-battery-main');
    expect(setPowerSaving).toHaveBeenCalledOnce();
    expect(closeIgnoreBatterySaving).toHaveBeenCalledOnce();
    press('overlay-battery-ignore');
    expect(startAnyway).toHaveBeenCalledWith('showIgnoreBatterySaving');
  });

  it('shares the pressed state between the modes', () => {
    const { update, setPowerSaving, closeIgnoreBatterySaving } = showReadiness({
      showPermissionOverlay: true,
    });
    press('overlay-permission-main');
    // The overlay stays mounted through the mode change, so the press made in permission mode
    // still counts. The battery button therefore starts at "Done", and its first press closes
    // without ever opening the settings.
    update({ showPermissionOverlay: false, showIgnoreBatterySaving: true });
    expect(mainLabel('overlay-battery-main')).toBe('Done');
    press('overlay-battery-main');
    expect(setPowerSaving).not.toHaveBeenCalled();
    expect(closeIgnoreBatterySaving).toHaveBeenCalledOnce();
  });

  // The added line needs version 10 or later and a missing permission, in either mode. Version 9
  // fails the first condition and the 14 row the second, so both expect false.
  it.each([
    [10, true, true, true],
    [10, true, false, true],
    [9, true, true, false],
    [14, false, true, false],
  ])(
    'Android %s with activity recognition missing %s, permission mode %s: addition shown %s',
    (androidVersion, showActivityRecognition, permissionMode, shown) => {
      // Exactly one mode is on in every row, so the frame is always visible and a missing line
      // can't be explained by a hidden overlay.
      showReadiness({
        androidVersion,
        showActivityRecognition,
        showPermissionOverlay: permissionMode,
        showIgnoreBatterySaving: !permissionMode,
      });
      expect(!!screen.queryByTestId('overlay-activity-recognition')).toBe(shown);
    },
  );
});

describe('battery overlays', () => {
  it('warns about a low battery with its title and sentences, and hides by OK', () => {
    const ignoreBattery = vi.fn();
    const { rerender } = render(<OverlayLowBattery showLowBatteryOverlay ignoreBattery={ignoreBattery} />);
    expect(screen.getByText('Your phone battery is low')).toBeTruthy();
    // Body lines keep their full stop while the title loses its own, so the two expected texts end
    // differently.
    expect(screen.getByText('We recommend to charge the phone.')).toBeTruthy();
    press('overlay-low-battery-ok');
    expect(ignoreBattery).toHaveBeenCalledOnce();
    // The press has only called the spy; it takes this new prop value to remove the overlay.
    rerender(<OverlayLowBattery showLowBatteryOverlay={false} ignoreBattery={ignoreBattery} />);
    expect(screen.queryByTestId('overlay-low-battery')).toBeNull();
  });

  it('asks to switch the battery saver off', () => {
    const ignore = vi.fn();
    render(<OverlayLowPowerModeOn visible ignore={ignore} />);
    expect(screen.getByText('Battery Saver Mode')).toBeTruthy();
    press('overlay-low-power-mode-ok');
    expect(ignore).toHaveBeenCalledOnce();
  });
});
