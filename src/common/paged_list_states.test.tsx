/*
 * Drives a real `PagedList` through scripted page fetches and checks what `PagedListBody` draws
 * for the resulting states. The list reports changes through a callback, so the first test ties
 * that callback to a rerender; the second renders only after its refresh has finished and needs no
 * redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList } from '../app_framework';
import { PagedListBody } from './paged_list_states';

function drawn(list: PagedList<string>) {
  return (
    <PagedListBody list={list} empty={<Text>nothing yet</Text>} testID="rows">
      <Text>{list.items.join(',')}</Text>
    </PagedListBody>
  );
}

describe('PagedListBody', () => {
  it('draws loading, then the failure with a retry that loads again, then the rows', async () => {
    // Each fetch takes the next answer off the front: the refresh gets the rejection, the retry
    // gets the two rows. A third fetch would find nothing to call.
    const answers: (() => Promise<string[]>)[] = [() => Promise.reject(new Error('down')), async () => ['a', 'b']];
    // A no-op at first, because the list takes its callback before there is a view to rerender.
    let redraw = () => undefined as void;
    const list = new PagedList<string>({
      pageSize: 10,
      fetchPage: () => answers.shift()!(),
      onChange: () => redraw(),
      describeFailure: () => 'No internet connection.',
      identityOf: (row) => row,
    });
    const view = render(drawn(list));
    redraw = () => view.rerender(drawn(list));
    expect(screen.getByTestId('rows-loading')).toBeTruthy();
    await act(() => list.refresh());
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rows-failed-retry')));
    expect(screen.getByText('a,b')).toBeTruthy();
  });

  it('draws the empty view for a list with no rows', async () => {
    const list = new PagedList<string>({ pageSize: 10, fetchPage: async () => [], onChange: () => undefined, describeFailure: String, identityOf: (row) => row });
    await list.refresh();
    render(drawn(list));
    expect(screen.getByText('nothing yet')).toBeTruthy();
  });
});
