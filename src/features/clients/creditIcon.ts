import type { ComponentType } from 'react';
import { IcDollar, IcHandHeart, IcHeartCircle, IcLeaf, IcMuscle, IcScale } from '@/components/icons';
import { ProviderRole } from '@/constants/enums';

const ICONS: Readonly<Record<string, ComponentType>> = {
  [ProviderRole.COACH]: IcHeartCircle,
  [ProviderRole.CLINICIAN]: IcHandHeart,
  [ProviderRole.CARE_OFFSITE]: IcHandHeart,
  [ProviderRole.NUTRITIONIST]: IcLeaf,
  [ProviderRole.FITNESS]: IcMuscle,
  [ProviderRole.FINANCIAL]: IcDollar,
  [ProviderRole.LEGAL]: IcScale,
};

/** The icon of a credit by the role of its service; any other role gets the coaching icon. */
export function getCreditInfoIcon(role: string | undefined): { icon: ComponentType } {
  return { icon: (role !== undefined && Object.hasOwn(ICONS, role) && ICONS[role]) || IcHeartCircle };
}
