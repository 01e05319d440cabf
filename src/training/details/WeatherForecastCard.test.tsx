/*
 * Renders the weather card with hand-made replies and checks what reaches the screen: place,
 * columns, pictures and the two ways of having nothing to show. Both cases share one training day
 * and build their slots from local hours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import WeatherForecastCard from './WeatherForecastCard';

const day = new Date('2026-01-15T00:00:00Z');
/**
 * Epoch seconds for an hour of local time; month 0 is January, so `at(9)` is nine o'clock on the
 * clock of the machine running the test.
 */
const at = (hour: number) => new Date(2026, 0, 15, hour).getTime() / 1000;
const slot = (dt: number, kelvin: number, icon: string) => ({
  dt,
  dt_txt: '',
  main: { temp: kelvin },
  weather: [{ icon }],
});

describe('weather forecast card', () => {
  it('shows the place and one column per daytime slot, a picture only for a known code', () => {
    // The 03:00 slot falls away, which leaves two columns. 273.15 K reads as 0 °C, and the code
    // `../x` yields no picture, so one icon remains.
    const weather = {
      city: { name: 'Zurich', country: 'CH' },
      list: [slot(at(3), 270, '01n'), slot(at(9), 273.15, '10d'), slot(at(12), 280.4, '../x')],
    };
    render(<WeatherForecastCard weather={weather} date={day} />);
    expect(screen.getByText('Weather')).toBeTruthy();
    expect(screen.getByText('Zurich,CH')).toBeTruthy();
    expect(screen.getAllByTestId('weather-slot')).toHaveLength(2);
    expect(screen.getByText('0 °C')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    const icons = screen.getAllByTestId('weather-icon');
    expect(icons).toHaveLength(1);
    expect(icons[0].querySelector('img')?.getAttribute('src') ?? icons[0].outerHTML).toContain('10d@2x.png');
  });

  it('draws nothing without a reply and an empty block without daytime slots', () => {
    const { container } = render(<WeatherForecastCard weather={null} date={day} />);
    expect(container.innerHTML).toBe('');
    render(<WeatherForecastCard weather={{ list: [slot(at(3), 270, '01n')] }} date={day} />);
    expect(screen.getByTestId('weather-empty')).toBeTruthy();
    expect(screen.queryByTestId('weather-card')).toBeNull();
  });
});
