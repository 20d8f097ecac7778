import { IconDefinition } from '@ant-design/icons-angular';
import {
  CheckCircleFill,
  CloseCircleFill,
  CloseOutline,
  ExclamationCircleFill,
  InfoCircleFill,
  LoadingOutline,
} from '@ant-design/icons-angular/icons';

/** Icons of the kit's toasts and notifications, registered at start: a guard may toast before any layout exists. */
export const TOAST_ICONS: IconDefinition[] = [
  CheckCircleFill,
  CloseCircleFill,
  CloseOutline,
  ExclamationCircleFill,
  InfoCircleFill,
  LoadingOutline,
];
