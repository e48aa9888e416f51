/*
 * Fetches announcements once after mounting, keeps them in a ref and shows the first one over the
 * children when a consumer of the context calls showAllAlert. Pushing to a ref draws nothing by
 * itself, so a reducer is bumped after the fetch. Closing drops the shown item and lowers the
 * flag, and the next item then waits for another call.
 */
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FONT } from '@/core/constants';
import { AlertContext, type PopupMessage } from '@/core/contexts';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnMount } from '@/core/hooks/useOnMount';
import { log, logAs } from '@/core/log';
import { KesText } from '@/core/widgets/KesText';
import { Coverable, Overlay } from '@/core/widgets/Overlay';
import { readRemoteValue } from '@/platform/readRemoteValue';
import { announcementText, currentAnnouncements } from './announcements';
import { FadeIn } from './FadeIn';

const REMOTE_CACHE_AGE_S = 10_800;

/** Holds the announcement queue. Each redraw hands out a new `showAllAlert`, which is Home's cue to call it. */
export function AlertContextProvider({ children }: { children: ReactNode }) {
  const msg = useRef<PopupMessage[]>([]);
  const [shown, setShown] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  async function loadRemoteList() {
    const value = await readRemoteValue('popup', REMOTE_CACHE_AGE_S);
    // Empty text means that the value is not set or Firebase is off, and nobody needs a redraw
    // then.
    if (!value) return;
    msg.current.push(...currentAnnouncements(value, Date.now()));
    redraw();
  }
  useOnMount(() => {
    loadRemoteList().catch(logAs('popup'));
  });

  function showAllAlert() {
    // A call while one is open is ignored, so consumers may call this after every redraw.
    if (shown || msg.current.length === 0) return;
    log(msg.current);
    setShown(true);
  }

  // A fetch that ends late appends behind the open item, so the head stays the same until it is
  // closed.
  const head = shown ? msg.current[0] : undefined;
  function close() {
    // Removed by identity, not by position: a second call from the same drawing finds its item
    // gone and cannot drop the next one unread.
    msg.current = msg.current.filter((item) => item !== head);
    setShown(false);
  }

  return (
    <AlertContext value={{ msg, showAllAlert }}>
      <Coverable covered={head !== undefined}>{children}</Coverable>
      {head && <Announcement item={head} onClose={close} />}
    </AlertContext>
  );
}

function Announcement({ item, onClose }: { item: PopupMessage; onClose(): void }) {
  const { language } = useLocalization();
  const font = { fontFamily: FONT[language] };
  // The system's back button closes the announcement exactly as "OK" does.
  return (
    <Overlay topmost onBack={onClose}>
      <FadeIn style={styles.backdrop}>
        <View role="dialog" style={styles.box}>
          <ScrollView style={styles.texts} contentContainerStyle={styles.content} alwaysBounceVertical={false}>
            <KesText text={announcementText(item, 'title', language)} style={[font, styles.title]} />
            <KesText text={announcementText(item, 'message', language)} style={[font, styles.message]} />
          </ScrollView>
          <Pressable role="button" onPress={onClose} style={styles.button}>
            <KesText text="OK" style={[font, styles.ok]} />
          </Pressable>
        </View>
      </FadeIn>
    </Overlay>
  );
}

/**
 * With flexGrow at 0 the texts take only the height they need. Once the box reaches 80% of the
 * screen they scroll, and the button stays visible below them.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  box: {
    minWidth: '80%',
    maxWidth: '88%',
    maxHeight: '80%',
    borderRadius: 20,
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
  texts: { minHeight: 80, flexGrow: 0 },
  content: { padding: 20, gap: 10 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  button: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BBB' },
  ok: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: 'dodgerblue', textAlign: 'center' },
});
