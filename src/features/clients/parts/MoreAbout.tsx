/*
 * Builds a card of four links, each opening another client screen and firing its own
 * ProviderEvents event. The handlers close over the props and over the provider's id and name from
 * the store, and hand each screen just the params in its navigate call. The helpline link is the
 * exception: with isEAPdisabled set it opens a dialog, held by local state, instead of navigating.
 */
import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { ErrorModal } from '@/components/ErrorModal';
import { SCard } from '@/components/SCard';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcBook, IcChevronRight, IcClock, IcHelp, IcLogs } from '@/components/icons';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { selectUserId, selectUserName, useAppSelector } from '@/store';
import { FONT_SIZE, IMAGES, getColor, scale } from '@/theme';
import { toSentenceCaseMultipleWords } from '@/utils/text';
import { OverviewCard } from './OverviewCard';

export interface MoreAboutProps {
  clientId: number | string;
  providerRole: string;
  clientName: string;
  /**
   * True puts clientName into the card's title as it was passed; false runs it through
   * toSentenceCaseMultipleWords first.
   */
  showUpperCaseName: boolean;
  /**
   * Changes nothing on this card. It is handed on to the questionnaires, assignments and helpline
   * screens; the sessions screen gets providerRole instead.
   */
  isUnmatched: boolean;
  /**
   * The helpline link is still drawn when this is true; only what its press does changes.
   */
  isEAPdisabled: boolean;
}

/** Links to the client's sessions, questionnaires, other assignments and helpline records. */
export function MoreAbout({
  clientId,
  providerRole,
  clientName,
  showUpperCaseName,
  isUnmatched,
  isEAPdisabled,
}: MoreAboutProps) {
  const { navigate } = useNavigationUtils();
  const providerId = useAppSelector(selectUserId);
  const providerName = useAppSelector(selectUserName);
  // Raised by the helpline link alone; the dialog's button and its close handler both lower it
  // again.
  const [eapDialog, setEapDialog] = useState(false);

  // Rebuilt on each render, so the handlers see the current props and store values. The title
  // doubles as the React key below, so the titles must differ from one another.
  const links: { title: string; icon: ComponentType; open: () => void }[] = [
    {
      title: PROVIDER_CONTENT.SESSIONS,
      icon: IcClock,
      open: () => {
        navigate('ClientSessions', { clientId, providerRole });
        ProviderEvents.Client.onSessionsTabClick();
      },
    },
    {
      title: PROVIDER_CONTENT.ASSIGNED_QUESTIONNAIRES,
      icon: IcHelp,
      open: () => {
        navigate('ClientQuestionnaires', { clientId, isUnmatched });
        ProviderEvents.Client.onQuestionnaireTabClick();
      },
    },
    {
      title: PROVIDER_CONTENT.OTHER_ASSIGNMENTS,
      icon: IcBook,
      open: () => {
        // The only one of these screens that is also given the provider's id and name.
        navigate('ClientAssignments', { clientId, isUnmatched, providerId, providerName });
        ProviderEvents.Client.onAssignmentsTabClick();
      },
    },
    {
      title: PROVIDER_CONTENT.HELPLINE_LOGS,
      icon: IcLogs,
      open: () => {
        // Returning here skips the navigation and the event below, so a press that ends in the
        // dialog is not reported as an opened helpline tab.
        if (isEAPdisabled) return setEapDialog(true);
        navigate('ClientHelplineLogs', { clientId, providerRole, isUnmatched });
        ProviderEvents.Client.onHelplineTabClick();
      },
    },
  ];

  // The token passed here has to match the one written in the header text, or the name has no
  // place to go.
  const title = fillPlaceholder(
    PROVIDER_CONTENT.MORE_ABOUT_CLIENT_HEADER,
    '{{client_name}}',
    showUpperCaseName ? clientName : toSentenceCaseMultipleWords(clientName),
  );
  return (
    <OverviewCard title={title}>
      <View style={styles.links}>
        {links.map(link => (
          <SCard key={link.title} onPress={link.open} customStyles={{ cardStyle: styles.link }}>
            <Icon icon={link.icon} width={scale(20)} height={scale(20)} color={getColor('gray', 700)} />
            <STextI style={styles.linkTitle}>{link.title}</STextI>
            <Icon icon={IcChevronRight} width={scale(20)} height={scale(20)} color={getColor('gray', 500)} />
          </SCard>
        ))}
      </View>
      <ErrorModal
        visible={eapDialog}
        imageUri={IMAGES.NO_EAP}
        title={fillPlaceholder(PROVIDER_CONTENT.EAP_NOT_AVAILABLE_HEADER, '{{client_name}}', clientName)}
        subTitle={PROVIDER_CONTENT.EAP_NOT_AVAILABLE_BODY}
        ctaText={PROVIDER_CONTENT.EAP_NOT_AVAILABLE_CTA}
        onCtaPress={() => setEapDialog(false)}
        onClose={() => setEapDialog(false)}
      />
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  links: { gap: scale(8) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(14),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    borderRadius: scale(8),
  },
  linkTitle: { ...FONT_SIZE.F14_M, color: getColor('gray', 900), flex: 1 },
});
