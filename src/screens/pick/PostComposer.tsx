import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { createStackNavigator } from '@/components/Stack';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { headerStyles } from '@/components/header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useGifs, type GifsMedia } from '@/components/useGifs';
import { afLogEvent } from '@/platform/analytics/events';
import { getAffiliateCards } from '@/redux/affiliate/thunks';
import { POST_POST_FAILURE } from '@/redux/card/actionTypes';
import { post } from '@/redux/card/thunks';
import { getGroups } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { setCurrentLeague } from '@/redux/post/thunks';
import { failure, failureMessage, type FailureValue } from '@/redux/request';
import { selectAnyLoading } from '@/redux/status/selectors';
import type { AppThunk } from '@/redux/types';
import { setFirstPick } from '@/redux/user/thunks';
import { Post } from './Post';
import { POST_LENGTH } from './postText';

const POSTING = ['card/POST_POST'] as const;

type Navigation = NavigationProp<ParamListBase>;

/** The navigation of the outermost navigator, which outlives the composer. */
function outermost(navigation: Navigation): Navigation {
  let level = navigation;
  for (let parent = level.getParent<Navigation>(); parent; parent = parent.getParent<Navigation>()) level = parent;
  return level;
}

/** What a text post is made of; kept until the post is taken, so a refused one can be opened again. */
export type TextDraft = { description: string; media: GifsMedia; leagueId: string | null };

type ComposerParams = { draft?: TextDraft };

/**
 * Sends a text post and leaves for the feed at once. When the answer comes the tag is
 * cleared and the affiliate card and groups reload; a post the API refused or could not take
 * says why instead of counting as the user's first post, and offers to open the composer
 * again with the draft.
 */
const sendPost =
  (draft: TextDraft, navigation: Navigation): AppThunk =>
  (dispatch, getState) => {
    const { media } = draft;
    const notTaken = (message: string) =>
      dispatch(
        openModal({
          name: 'error.message',
          props: {
            message,
            action: { title: 'Edit post', onPress: () => navigateTo(navigation, Path.MakePost, { draft } satisfies ComposerParams) },
          },
        }),
      );
    void dispatch(
      post({
        post: {
          description: draft.description,
          media: media ? { isVideo: media.isVideo ?? false, url: media.url, aspectRatio: media.aspectRatio ?? 1 } : null,
          leagueId: draft.leagueId,
        },
        onSuccess: (payload: any) => {
          dispatch(setCurrentLeague({ leagueId: null }));
          void dispatch(getAffiliateCards());
          const error = payload?.data?.post?.error;
          if (error) {
            notTaken(error);
          } else {
            if (getState().user.firstPick) {
              afLogEvent('first_pick');
              dispatch(setFirstPick());
            }
            navigateTo(navigation, Path.Feed);
          }
          void dispatch(getGroups());
        },
        onError: (error: FailureValue) => {
          // The pipeline records the failure as for any request; the words are kept here.
          error.onError = undefined;
          failure(POST_POST_FAILURE)(error);
          notTaken(failureMessage(POST_POST_FAILURE, error));
        },
      }),
    );
    navigateTo(navigation, Path.Feed);
  };

const Stack = createStackNavigator<ParamListBase>();

/** The text-post composer: it holds the words and the GIF, and posts them. */
export function MakePostNavigation() {
  const dispatch = useAppDispatch();
  // Opened again after a refusal, the composer starts from the refused draft.
  const draft = (useRoute().params as ComposerParams | undefined)?.draft;
  const [description, setDescription] = useState(draft?.description ?? '');
  const { media, setMedia } = useGifs<GifsMedia>(draft?.media ?? null);
  useEffect(() => {
    if (draft) dispatch(setCurrentLeague({ leagueId: draft.leagueId }));
  }, [dispatch, draft]);
  const leagueId = useAppSelector((state) => state.post.leagueId);
  const posting = useAppSelector((state) => selectAnyLoading(state, POSTING));
  const disabled = posting || description.length === 0 || description.length > POST_LENGTH;

  const submit = useCallback(
    (navigation: Navigation) => {
      if (!description) return;
      dispatch(sendPost({ description, media, leagueId: leagueId ?? null }, outermost(navigation)));
    },
    [dispatch, description, media, leagueId],
  );
  const leave = useCallback(
    (navigation: Navigation) => {
      dispatch(setCurrentLeague({ leagueId: null }));
      navigation.goBack();
    },
    [dispatch],
  );

  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        headerTitleStyle: headerStyles.title,
        headerTitleAlign: 'center',
        headerRightContainerStyle: headerStyles.headerRight,
        headerLeft: () => <HeaderBackButton onBack={() => leave(navigation)} />,
        headerRight: () => (
          <Button
            title="Post"
            shape="small"
            fetching={posting}
            disabled={disabled}
            onPress={() => submit(navigation)}
            testID="post.submit"
          />
        ),
      })}
    >
      <Stack.Screen name={Path.MakePostPost} options={{ title: 'Post Text' }}>
        {() => <Post media={media} setMedia={setMedia} description={description} setDescription={setDescription} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

