// What the two plan-settings screens share: loading the plan-owner record into their answers and
// generating the plan from them, with one success and one failure path.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { notice } from '../../core/holders';
import { useT } from '../../core/i18n';
import { freshWeeklyFeed } from '../../core/navigation/feedRoutes';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { PlanOwnerRecord } from '../../core/types/planOwner';
import { buildPlanBody, INITIAL_ANSWERS, readPlanOwner, stripMarkup, type PlanAnswers } from './planAnswers';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface PlanSettingsOptions {
  /** Where the screen takes the unit choice from at load: the stored value, or the store's. */
  readUnits: () => Promise<boolean>;
  /** The first plan screen sends the goal; the plan settings screen does not. */
  withGoal: boolean;
}

export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The answers, loaded when the screen is first shown and again on a later focus while no load has
 * succeeded; generating stays refused until one has, so a failed load never sends defaults.
 */
export function usePlanSettings({ readUnits, withGoal }: PlanSettingsOptions) {
  const t = useT();
  const { api, storage, store, syncCalendarAndAppleWatch } = useAppServices();
  const navigation = useNavigation();
  const [answers, setAnswers] = useState<PlanAnswers>(INITIAL_ANSWERS);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [usingMiles, setUsingMiles] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef({ loading: false, loaded: false, sending: false });
  const live = useRef({ answers, usingMiles });
  live.current = { answers, usingMiles };

  const load = useCallback(async () => {
    if (busy.current.loading || busy.current.loaded) return;
    busy.current.loading = true;
    setLoadState('loading');
    try {
      const miles = await readUnits();
      setUsingMiles(miles);
      const record = await api.getPaceLoop();
      if (typeof record !== 'object' || record === null) throw new Error('');
      busy.current.loaded = true;
      setAnswers(readPlanOwner(record as Partial<PlanOwnerRecord>, miles));
      setLoadState('loaded');
    } catch (error) {
      setLoadState('failed');
      notice('warn', t('pace_loop_settings.not_loaded'), stripMarkup(errorText(error)));
    } finally {
      busy.current.loading = false;
    }
    // `readUnits` is the screen's own and stays the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, t]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const generate = useCallback(async () => {
    if (busy.current.sending || !busy.current.loaded) return;
    busy.current.sending = true;
    setSending(true);
    const body = buildPlanBody(live.current.answers, { usingMiles: live.current.usingMiles, withGoal });
    try {
      await api.putPaceLoop(body);
    } catch (error) {
      busy.current.sending = false;
      setSending(false);
      notice('warn', t('pace_loop_settings.not_created'), stripMarkup(errorText(error)));
      return;
    }
    storage.setKey(body, 'pace_loop_request');
    busy.current.sending = false;
    setSending(false);
    // The plan exists now; a failed reload leaves the feed to load it when it shows.
    await store.loadTrainings().catch(() => undefined);
    syncCalendarAndAppleWatch(store.using_miles);
    navigation.dispatch(freshWeeklyFeed());
    notice('info', t('pace_loop_settings.new_plan_created'), t('pace_loop_settings.check_it_out'));
  }, [api, storage, store, syncCalendarAndAppleWatch, navigation, withGoal, t]);

  return {
    answers,
    setAnswers,
    usingMiles,
    loadState,
    /** Another try after a failed load. */
    retry: load,
    sending,
    /** Generating is possible: a load has succeeded and nothing is being sent. */
    canGenerate: loadState === 'loaded' && !sending,
    generate,
  };
}
