import type { ComponentType } from 'react';

import type { FreightSource } from '@/core/models';
import type { AcceptanceVerificationResult, OrderTakingPayload } from '@/features/freight';

/** What the road hands the order-taking sheet. */
export interface OrderSheetProps {
  visible: boolean;
  task: FreightSource;
  title: string;
  confirm: (payload: OrderTakingPayload) => void;
  cancel: () => void;
  onRefuseCallback?: () => void;
}

export interface AcceptancePromptProps {
  result: AcceptanceVerificationResult | null;
  onClose: () => void;
}

/** The order-taking sheet, once its feature provides it. */
export const OrderSheet: ComponentType<OrderSheetProps> | null = null;

/** The acceptance prompt, once its feature provides it. */
export const AcceptancePrompt: ComponentType<AcceptancePromptProps> | null = null;
