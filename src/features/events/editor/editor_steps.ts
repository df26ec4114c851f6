/*
 * Lists the editor's four steps in the order they are walked through. A step is known by its
 * position, counted from 0, and initialEditorState accepts 0 to 3, so adding or removing an entry
 * means changing that range too.
 */
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import StadiumOutlined from '@mui/icons-material/StadiumOutlined';
import type { SvgIconComponent } from '@mui/icons-material';

export interface EditorStep {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
}

export const EDITOR_STEPS: readonly EditorStep[] = [
  { title: 'Event basics', subtitle: 'Format, sports and schedule', icon: EmojiEventsOutlined },
  { title: 'Organising Committee', subtitle: 'People leading the event', icon: GroupsOutlined },
  { title: 'Venues', subtitle: 'Locations and arrangements', icon: StadiumOutlined },
  { title: 'Results and medals', subtitle: 'Awards and recognition', icon: MilitaryTechOutlined },
];
