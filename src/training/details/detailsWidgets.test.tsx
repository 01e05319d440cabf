// The values grid, the video carousel and the title row as a runner sees them.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { SportHolderClass } from '../../core/holders';
import type { TrainingVideos } from '../../core/types/trainings';
import type { TrainingObjectData } from '../../core/utils/types';
import { jsonResponse } from '../../platform/http/fake';
import { fakes } from '../../platform/testing';
import { switchSelectorWidth } from '../../ui/SwitchSelectorPL';
import TrainingsCardTitle from './TrainingsCardTitle';
import TrainingsParagraph from './TrainingsParagraph';
import VideoCarousel from './VideoCarousel';

/**
 * Serves as the whole sports reply in the grid test and goes straight into the sport holder in the
 * title test, so a change here moves both.
 */
const running = {
  fields: {
    color: '#99dc34',
    distance: true,
    duration: true,
    pace: true,
    speed: true,
    gap: true,
    heart_rate: true,
  },
  surfaces: {},
  translations: { en: 'Running', de: 'Laufen' },
};
/**
 * Not in miles, so the grid has to show `gap`; the different `gap_mi` would give a wrong pick
 * away. The title row test spreads this object and adds its own title, `free` and `cancelled`.
 */
const doneRun = {
  sport: 'Running',
  kind: 'LDL 1',
  status_done: true,
  using_miles: false,
  total_distance: 10000,
  total_duration: 3000,
  gap: '05:12',
  gap_mi: '00:00',
} as unknown as TrainingObjectData;

describe('values grid', () => {
  it('shows nothing when the sports request fails', async () => {
    // Counts the requests, so that the missing grid is judged after the call went out; on the
    // first render alone it would be missing anyway.
    let asked = 0;
    fakes().http.handler = () => (asked++, jsonResponse(500, { message: 'down' }));
    render(<TrainingsParagraph training={doneRun} />, { wrapper: servicesWrapper(testServices()) });
    await waitFor(() => expect(asked).toBe(1));
    // The counter rises when the handler is called, before the component has dealt with the 500.
    // This empty async act lets the pending promise callbacks and their state updates run first.
    await act(async () => undefined);
    expect(screen.queryByTestId('values-grid')).toBeNull();
  });

  it('explains GAP on a tap, and a plain figure reacts to none', async () => {
    fakes().http.handler = () => jsonResponse(200, { Running: running });
    render(<TrainingsParagraph training={doneRun} />, { wrapper: servicesWrapper(testServices()) });
    expect((await screen.findByTestId('values-grid')).textContent).toContain('05:12');
    // The pattern matches the id of any explainable figure, so exactly one match is what shows
    // that the plain figures take no tap.
    expect(screen.getAllByTestId(/^grid-explain-/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('grid-explain-trainings_paragraph.gap'));
    expect(await screen.findByTestId('explanation-card')).toBeTruthy();
    fireEvent.click(screen.getByTestId('explanation-close'));
    // Absence needs `queryBy`, which returns null; `getBy` would throw here.
    expect(screen.queryByTestId('explanation-card')).toBeNull();
  });
});

/**
 * The id appears in the title too, so a slide can be found by its text. The ids meant to play have
 * 11 characters, the length of a YouTube video id.
 */
const videos = (id: string) => ({
  title: `Video ${id}`,
  video: `https://www.youtube.com/watch?v=${id}`,
  thumbnail: 'https://pictures.example/t.png',
});

describe('video carousel', () => {
  it('offers one segment per category and shows each category its own videos', () => {
    const reply: TrainingVideos = {
      power: [videos('pL8power001')],
      stretch: [videos('pL8stretch1')],
      warmup: [videos('pL8warmUp01')],
      foot: [videos('pL8foot0001')],
      jogging: [videos('pL8jog00001'), videos('pL8jog00002')],
    };
    render(<VideoCarousel videos={reply} />);
    const labels = ['Strength', 'Stretching', 'Warmup', 'Foot strength', 'Running economy'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    // No segment has been tapped yet, so the first category's video must show by itself.
    expect(screen.getByText('Video pL8power001')).toBeTruthy();
    fireEvent.click(screen.getByText('Running economy'));
    // Only the jogging category holds two videos, so two slides prove that the tap changed the
    // list; the next line checks that the strength video left with it.
    expect(screen.getAllByTestId('video-slide')).toHaveLength(2);
    expect(screen.queryByText('Video pL8power001')).toBeNull();
  });

  it('sizes the control half the window for two categories and 85 % for three', () => {
    // 400 / 2 = 200 for two categories, 400 * 0.85 = 340 for three.
    expect(switchSelectorWidth(2, 400)).toBe(200);
    expect(switchSelectorWidth(3, 400)).toBe(340);
  });

  it('plays a slide with a valid id and keeps the thumbnail of one without', () => {
    render(
      <VideoCarousel
        videos={{
          power: [videos('pL8power001'), { ...videos('x'), video: 'https://www.youtube.com/watch?v=bad' }],
        }}
      />,
    );
    // The buttons come in the order of the list: the valid video first, the one with the id "bad"
    // second.
    const [good, bad] = screen.getAllByTestId('video-play');
    // The bad slide is tapped while no player is open, so the missing player is the result of this
    // tap. In the other order the good slide's player would already be there.
    fireEvent.click(bad);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getAllByTestId('video-thumbnail')).toHaveLength(2);
    fireEvent.click(good);
    expect(screen.getByTestId('video-player').querySelector('iframe')?.getAttribute('src')).toContain(
      'modestbranding=1',
    );
  });
});

describe('title row', () => {
  it('cuts a long title in the badge and names sport and kind on a second line', () => {
    // The row is rendered without the services wrapper, so the catalogue has to be in the holder
    // before the render.
    SportHolderClass.setSports({ Running: running } as never);
    render(
      <TrainingsCardTitle
        isTitle
        trainingsData={{ ...doneRun, title: 'Seventeen letters', free: true, cancelled: false }}
      />,
    );
    // The title has 17 characters, one over the limit, so just the final "s" gives way to the
    // dots.
    expect(screen.getByText('Seventeen letter...')).toBeTruthy();
    expect(screen.getByTestId('title-check')).toBeTruthy();
    // Only the sport and the separator are pinned; the wording of the kind after them is left
    // open.
    expect(screen.getByTestId('title-second-line').textContent).toMatch(/^Running \| /);
  });
});
