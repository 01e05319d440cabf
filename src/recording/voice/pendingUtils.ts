// Stand-ins for three unit helpers of the shared utilities, which land with the utilities work;
// this file goes once they are on the main line.
const roundHalfUp = (value: number, decimals = 0): number => {
  const [mantissa, exponent = '0'] = String(Number(value.toPrecision(15))).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  const [m2, e2 = '0'] = String(shifted).split('e');
  return Number(`${m2}e${Number(e2) - decimals}`) || 0;
};

export const toFixedHalfUp = (value: number, decimals: number): string =>
  roundHalfUp(value, decimals).toFixed(decimals);

export const convertKmToMile = (km: number): string => toFixedHalfUp(km / 1.609, 2);

const pad2 = (n: number) => String(n).padStart(2, '0');

export function convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(
  km: number,
  seconds: number,
  imperial: boolean,
): string {
  if (km === 0) return '--:--';
  const pace = seconds / 60 / (imperial ? km / 1.609 : km);
  if (pace > 30) return '--:--';
  if (pace < 2) return '02:00';
  const total = roundHalfUp(pace * 60);
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}
