/*
 * Checks which two marks and pictures a points value falls between and how full the bar is, at and
 * around each limit, then the values that give no band.
 */
import { pointsBand } from './pointsBand';

describe('the points band of a team', () => {
  // A band spans 20 points, so 501 is 1/20, or 5% full. A value of 500 still fills the lower band,
  // and 520.5 stays below the 521 limit, where its 102.5% is capped at 100. Zero points are held
  // at 0%.
  test.each([
    [479, 480, 500, 'skillLevel3', 'skillLevel2', 0],
    [480, 480, 500, 'skillLevel3', 'skillLevel2', 0],
    [490, 480, 500, 'skillLevel3', 'skillLevel2', 50],
    [500, 480, 500, 'skillLevel3', 'skillLevel2', 100],
    [501, 500, 520, 'skillLevel2', 'skillLevel1', 5],
    [510, 500, 520, 'skillLevel2', 'skillLevel1', 50],
    ['510', 500, 520, 'skillLevel2', 'skillLevel1', 50],
    [520, 500, 520, 'skillLevel2', 'skillLevel1', 100],
    [520.5, 500, 520, 'skillLevel2', 'skillLevel1', 100],
    [521, 520, 540, 'skillLevel2', 'skillLevel1', 5],
    [540, 520, 540, 'skillLevel2', 'skillLevel1', 100],
    [600, 520, 540, 'skillLevel2', 'skillLevel1', 100],
    [0, 480, 500, 'skillLevel3', 'skillLevel2', 0],
  ])(
    '%j points: %d to %d, %s to %s, %d %% full',
    (points, left, right, leftPic, rightPic, fill) => {
      const band = pointsBand(points);
      expect(band).not.toBeNull();
      expect(band?.left).toEqual({ points: left, picture: leftPic });
      expect(band?.right).toEqual({ points: right, picture: rightPic });
      expect(band?.fill).toBeCloseTo(fill);
    },
  );

  test.each([undefined, null, '', 'lots', Number.NaN])('%j points give no band', (points) => {
    expect(pointsBand(points)).toBeNull();
  });
});
