/*
 * Collects a topic and a description, posts them with the meeting's id and answers with a
 * thank-you sheet. The two texts live in local state, and the submit guard's `busy` flag drives
 * both the button's loading look and the spinner over the screen. When the service accepts, the
 * thanks open on top of this screen and their "Okay" runs `goBack`. When it doesn't, the screen
 * stays as it was with the typed text in place.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { InputText } from '@/components/InputText';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { SButtonV2 } from '@/components/SButtonV2';
import { SLoading } from '@/components/SLoading';
import { STextI } from '@/components/STextI';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { handled } from '@/services/handled';
import { useAppDispatch } from '@/store';
import { COLOR, FONT_SIZE, IMAGES, getColor, scale } from '@/theme';
import { casenoteEntry } from '../api';
import { HeaderV2 } from '../parts/HeaderV2';

/** The thanks shown after a suggestion reached the service. */
function SuggestionReceived() {
  return (
    <View style={styles.received}>
      <Image source={IMAGES.CONFIRMATION} resizeMode="contain" style={styles.picture} />
      <STextI accessibilityRole="header" style={styles.receivedTitle}>
        We’re on it!
      </STextI>
      <STextI style={styles.receivedText}>
        In the meantime, please add the next best presenting issue to the case note
      </STextI>
    </View>
  );
}

/** A provider's proposal of a presenting issue the picker lacks: a topic and why it should be listed. */
export function SuggestPI({ route }: SignedInScreenProps<'SuggestPI'>) {
  const { meetingId } = route.params;
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useNavigationUtils();
  const [topic, setTopic] = useState('');
  const [description, setDescription] = useState('');
  // Work passed to `run` is what `busy` reports on, so the request has to be awaited inside it for
  // the spinner to cover the whole wait.
  const { busy: submitting, run } = useSubmitGuard();

  const onSubmit = () =>
    run(async () => {
      const result = await dispatch(casenoteEntry({ meetingId, topic, description }));
      // A failed request ends here without clearing the fields, so the provider can submit the
      // same text again.
      if (!result.ok) return;
      // The close icon is hidden so that the sheet offers "Okay" as its way out, and that press
      // also has to leave this screen: `goBack` is handed over for it. The body is a ready element
      // and its style comes from this screen's sheet.
      navigate('CustomizeModal', {
        bodyStyle: styles.sheetBody,
        bodyContent: <SuggestionReceived />,
        primaryBtnText: 'Okay',
        onPressPrimary: goBack,
        hideCloseIcon: true,
      });
    });

  // Submitting needs at least one character in both fields. The empty flexible view takes up the
  // spare height and pushes the button to the bottom. The spinner's cover comes after the form and
  // fills the screen, so it is drawn above the inputs and takes the touches meant for them while
  // the request runs.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardContainer style={styles.flex}>
        <HeaderV2 title="Suggest a presenting issue" />
        <STextI style={styles.intro}>Help us better understand your clients</STextI>
        <InputText
          testID="topic"
          accessibilityLabel="Presenting issue"
          placeholder="What’s the presenting Issue?"
          value={topic}
          onChangeText={setTopic}
        />
        <InputText
          testID="description"
          accessibilityLabel="Description"
          placeholder="Describe the issue and why it should be listed"
          multiline
          scrollEnabled
          value={description}
          onChangeText={setDescription}
        />
        <View style={styles.flex} />
        <SButtonV2
          type="primary"
          buttonLabel="Submit suggestion"
          disabled={topic === '' || description === ''}
          disabledBgColor="rgba(38, 62, 88, 0.24)"
          isLoading={submitting}
          onClick={handled(onSubmit)}
          style={styles.submit}
        />
      </KeyboardContainer>
      {submitting ? (
        <View style={styles.cover}>
          <SLoading />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flex` is used twice, for the keyboard container and for the empty spacer above the button, so a
 * change to its gap or margin moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  flex: { flex: 1, gap: scale(16), margin: scale(16) },
  intro: { ...FONT_SIZE.F14_M, color: 'rgba(26, 38, 49, 0.6)' },
  submit: { marginBottom: scale(20) },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { backgroundColor: COLOR.white },
  received: { alignItems: 'center', gap: scale(8) },
  picture: { width: scale(180), height: scale(148) },
  receivedTitle: { ...FONT_SIZE.F18_B, textAlign: 'center', color: getColor('gray', 900) },
  receivedText: { ...FONT_SIZE.F16_R, textAlign: 'center', color: getColor('gray', 700) },
});
