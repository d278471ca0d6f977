/*
 * Checks the props `RemoteImage` passes down for an address, and that a missing or empty one
 * requests no picture.
 */
import { render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

describe('RemoteImage', () => {
  test('asks for the address through the memory and disk caches', () => {
    render(<RemoteImage testID="picture" uri="https://img.fenwix.test/a.png" fit="contain" />);
    const picture = screen.getByTestId('picture');
    expect([picture.props.source].flat()).toEqual([{ uri: 'https://img.fenwix.test/a.png' }]);
    expect(picture.props.cachePolicy).toBe('memory-disk');
    expect(picture.props.contentFit).toBe('contain');
  });

  test.each([[null], [undefined], ['']])('asks for nothing without an address (%p)', (uri) => {
    render(<RemoteImage testID="picture" uri={uri} />);
    // Flattening and filtering accept a null, undefined or empty list as no source.
    expect([screen.getByTestId('picture').props.source].flat().filter(Boolean)).toEqual([]);
  });
});
