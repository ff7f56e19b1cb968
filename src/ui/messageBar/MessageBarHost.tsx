import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageBarQueue } from './messageBarQueue';
import { MessageBarView } from './MessageBarView';

/** Draws the queue's showing bar over whatever screen is on top; rendered once, at the root. */
export function MessageBarHost() {
  const { showing, closeRequested } = useSyncExternalStore(
    messageBarQueue.subscribe,
    messageBarQueue.getState,
  );
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {showing ? (
        <MessageBarView
          key={showing.id}
          bar={showing}
          closeRequested={closeRequested}
          onGone={() => messageBarQueue.finished(showing.id)}
        />
      ) : null}
    </View>
  );
}
