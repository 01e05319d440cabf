/*
 * Shows the posts whose ids are in the store's liked list, fetching them one by one when the
 * screen gains focus and again when that list changes during focus. Replies collect in a ref that
 * outlives each pass, and the visible list is either copied from it or extended as a reply lands.
 * While nothing is visible, a delayed hint fades in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import Blog from '../../plan/dashboard/Blog';
import type { BlogPost } from '../../plan/dashboard/blogPost';
import FadePresence from '../../ui/FadePresence';
import Header from '../../ui/Header';
import { fonts } from '../../ui/typography';
import { postById } from './blogData';

/** The title stands in English in every language. */
const TITLE = 'Saved Articles';
export const HINT_DELAY_MS = 600;

/** The posts whose ids the store keeps as saved; each is loaded at most once while the screen lives. */
export default function LikedBlogs() {
  const t = useT();
  const store = useStore();
  const [shown, setShown] = useState<BlogPost[]>([]);
  // Everything loaded so far, in the order it arrived, and the ids asked for.
  const loaded = useRef<BlogPost[]>([]);
  const asked = useRef(new Set<number>());
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const show = useCallback(
    (ids: readonly number[]) => {
      setShown([]);
      for (const id of ids) {
        if (asked.current.has(id)) {
          // A copy, because later replies push into the ref's array in place and React skips a
          // state update that gets the same array.
          setShown([...loaded.current]);
          continue;
        }
        // Recorded before the reply is in, so a pass that runs while the request is pending does
        // not send it again.
        asked.current.add(id);
        postById(store.wordpressUrl, id).then(
          (post) => {
            if (!post) return;
            loaded.current.push(post);
            // The updater form matters: several replies may land in any order, and each must
            // extend the newest list, not the one this pass began with.
            if (alive.current) setShown((posts) => [...posts, post]);
          },
          () => undefined,
        );
      }
    },
    [store],
  );

  useFocusEffect(
    useCallback(() => {
      show(store.wordpressLikedArticles);
      // A reaction runs only on later changes, hence the direct call before it. Returning its
      // disposer ends the subscription on blur.
      return reaction(
        () => store.wordpressLikedArticles,
        (ids) => show(ids),
      );
    }, [show, store]),
  );

  const empty = shown.length === 0;
  const [hintDue, setHintDue] = useState(false);
  // A post that arrives within 600 ms clears the timer, so the hint never flashes during a quick
  // load. Resetting the flag makes the next empty spell wait the full delay again.
  useEffect(() => {
    if (!empty) return undefined;
    const timer = setTimeout(() => setHintDue(true), HINT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setHintDue(false);
    };
  }, [empty]);

  return (
    <View style={styles.screen} testID="liked-blogs">
      <Header title={TITLE} />
      <ScrollView>
        {shown.map((post) => (
          <Blog key={post.id} item={post} />
        ))}
        <FadePresence visible={empty && hintDue} duration={300}>
          <Text style={styles.hint} testID="liked-blogs-hint">
            {t('blog.liked_blogs_hint')}
          </Text>
        </FadePresence>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  hint: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.darkgray,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: '10%',
  },
});
