// The terms, the privacy policy and the imprint: the page each loads, in which language, and the
// imprint's link.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IMPRINT_DETAILS } from '../../core/config';
import { i18n } from '../../core/i18n';
import { resetNavigationReady } from '../../core/navigation/navTesting';
import { fakes } from '../../platform/testing';
import { flush, renderSettingsScreen } from '../settingsMenuTesting';
import AGB from './AGB';
import Imprint from './Imprint';
import PrivacyPolicy from './PrivacyPolicy';

afterEach(async () => {
  // Navigation and language are shared by the tests of this file. Without the reset to English,
  // the switch test would not start on an "/en/" address.
  resetNavigationReady();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The newest entry counts, because a language switch makes the mounted screen show a further page.
 */
const lastPage = () => fakes().webView.shown.at(-1)!;

describe('legal pages', () => {
  it.each([
    ['terms', 'zh', AGB, '/services/web/zh-CN/pages/terms'],
    ['privacy policy', 'sv', PrivacyPolicy, '/services/web/sv/pages/data_protection'],
  ])(
    'loads the %s of the app origin in "%s", hiding the site frame',
    async (_case, language, Screen, path) => {
      // The language is set before rendering, so the first page loaded is already the translated
      // one; "zh" becomes the segment "zh-CN", "sv" stays as it is.
      await act(() => i18n.changeLanguage(language));
      renderSettingsScreen('Legal', Screen);
      await flush();
      expect(lastPage()).toMatchObject({
        source: `${fakes().browser.origin}${path}`,
        ownOrigin: true,
        hideInPage: ['header', 'footer', '.entry-header'],
      });
    },
  );

  it('loads the page of the new language after a switch', async () => {
    renderSettingsScreen('Legal', AGB);
    await flush();
    expect(lastPage().source).toMatch(/\/en\/pages\/terms$/);
    // The screen stays mounted here: useLanguage has to render it again with a new source.
    await act(() => i18n.changeLanguage('de'));
    expect(lastPage().source).toMatch(/\/de\/pages\/terms$/);
  });
});

describe('imprint', () => {
  it('opens its web address in the browser behind the label "Web: "', async () => {
    renderSettingsScreen('Imprint', Imprint);
    await flush();
    expect(screen.getByText(IMPRINT_DETAILS.company)).toBeTruthy();
    const link = screen.getByTestId('imprint-web');
    // The parent's text joins the label, the explicit space and the nested link.
    expect(link.parentElement?.textContent).toBe(`Web: ${IMPRINT_DETAILS.web}`);
    fireEvent.click(link);
    await flush();
    // The expected value is the parsed form of the address, in which a bare host gains a closing
    // slash.
    expect(fakes().linking.opened).toEqual([new URL(IMPRINT_DETAILS.web).href]);
  });
});
