/*
 * Checks that a lazily loaded list draws nothing while its code is pending, then gets its props
 * and ref unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyListComponent } from './lazyListComponent';

interface ListHandle {
  scrollToOffset(): string;
}

function FakeList({ data, ref }: { data: string[]; ref?: Ref<ListHandle> }) {
  // The handle is made inside the list, so reading 'scrolled' through the outer ref proves the
  // wrapper passed the ref on.
  useImperativeHandle(ref, () => ({ scrollToOffset: () => 'scrolled' }));
  return <Text>{`list: ${data.join(', ')}`}</Text>;
}

describe('a list loaded when first drawn', () => {
  it('shows nothing until its code is in, then draws with its props, and its ref reaches it', async () => {
    // Takes the pending load's resolve, so the test decides when the code arrives. It does nothing
    // until load has run, hence the call after render.
    let arrive: (list: unknown) => void = () => {};
    const List = lazyListComponent(() => new Promise((resolve) => (arrive = resolve)));
    const ref = createRef<ListHandle>();
    render(<List data={['IESCO', 'LESCO']} ref={ref} />);
    expect(screen.queryByText(/list:/)).toBeNull();

    arrive(FakeList);

    expect(await screen.findByText('list: IESCO, LESCO')).toBeOnTheScreen();
    expect(ref.current?.scrollToOffset()).toBe('scrolled');
  });
});
