import { IconDefinition } from '@ant-design/icons-angular';
import {
  ArrowLeftOutline,
  CalendarOutline,
  CaretDownOutline,
  CaretUpOutline,
  CheckCircleOutline,
  CheckOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  DeleteOutline,
  DoubleLeftOutline,
  DoubleRightOutline,
  DownOutline,
  EllipsisOutline,
  ExclamationCircleOutline,
  EyeInvisibleOutline,
  EyeOutline,
  FileOutline,
  FilterOutline,
  InfoCircleOutline,
  LeftOutline,
  LockOutline,
  MenuFoldOutline,
  MenuUnfoldOutline,
  PaperClipOutline,
  PlusOutline,
  QuestionCircleOutline,
  ReloadOutline,
  RightOutline,
  SearchOutline,
  SwapRightOutline,
  UpOutline,
  UploadOutline,
  UnlockOutline,
  UserOutline,
  VerticalAlignTopOutline,
  PhoneOutline,
} from '@ant-design/icons-angular/icons';
// Attachment, picture and file-picker widgets.
import {
  CameraOutline,
  FileExcelOutline,
  FileExclamationOutline,
  FileImageOutline,
  FileMarkdownOutline,
  FilePdfOutline,
  FilePptOutline,
  FileWordOutline,
  FileZipOutline,
  MediumOutline,
} from '@ant-design/icons-angular/icons';
// Desktop frame.
import { PoweroffOutline, SettingOutline, TableOutline } from '@ant-design/icons-angular/icons';
// Attendance area.
import { UserDeleteOutline } from '@ant-design/icons-angular/icons';
// Settings: department cards and the role editor's bulk buttons.
import { CheckSquareOutline, CloseSquareOutline, MinusSquareOutline, PlusCircleOutline } from '@ant-design/icons-angular/icons';
// Crane area.
import { DisconnectOutline, PauseCircleOutline, PlayCircleOutline } from '@ant-design/icons-angular/icons';
// File store actions.
import { DownloadOutline, FolderOpenOutline } from '@ant-design/icons-angular/icons';
import { MENU_ICON_DEFINITIONS } from './menu/menu-icons';
import { TOAST_ICONS } from './toast-icons';

/**
 * Every icon the app draws: the toast icons (registered at start), the menu icons and the rest, registered by
 * the layouts (`setupKit`) before any page draws. An icon missing here makes the kit fetch its SVG from the
 * server, so add new icons to this list (or to the menu icon list) rather than relying on that.
 */
export const APP_ICONS: IconDefinition[] = [
  ...TOAST_ICONS,
  ArrowLeftOutline,
  CalendarOutline,
  CaretDownOutline,
  CaretUpOutline,
  CheckCircleOutline,
  CheckOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  DeleteOutline,
  DoubleLeftOutline,
  DoubleRightOutline,
  DownOutline,
  EllipsisOutline,
  ExclamationCircleOutline,
  EyeInvisibleOutline,
  EyeOutline,
  FileOutline,
  FilterOutline,
  InfoCircleOutline,
  LeftOutline,
  LockOutline,
  MenuFoldOutline,
  MenuUnfoldOutline,
  PaperClipOutline,
  PlusOutline,
  QuestionCircleOutline,
  ReloadOutline,
  RightOutline,
  SearchOutline,
  SwapRightOutline,
  UpOutline,
  UploadOutline,
  UnlockOutline,
  UserOutline,
  VerticalAlignTopOutline,
  PhoneOutline,
  ...MENU_ICON_DEFINITIONS,
  CameraOutline,
  FileExcelOutline,
  FileExclamationOutline,
  FileImageOutline,
  FileMarkdownOutline,
  FilePdfOutline,
  FilePptOutline,
  FileWordOutline,
  FileZipOutline,
  MediumOutline,
  PoweroffOutline,
  SettingOutline,
  TableOutline,
  UserDeleteOutline,
  CheckSquareOutline,
  CloseSquareOutline,
  MinusSquareOutline,
  PlusCircleOutline,
  DisconnectOutline,
  PauseCircleOutline,
  PlayCircleOutline,
  DownloadOutline,
  FolderOpenOutline,
];
