/*
 * Renders the help page: a row of category pills, the matching questions as expandable cards, and
 * a button leading to the contact form. The page component holds both pieces of state, the chosen
 * category and the position of the open card, while the cards only report taps. Each render
 * filters the built-in entries again by category, so nothing is loaded and there is no waiting or
 * error state. Because the open card is remembered by position, changing the category has to clear
 * it.
 */
import BugReportOutlinedIcon from '@mui/icons-material/BugReportOutlined';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import DeleteForeverOutlinedIcon from '@mui/icons-material/DeleteForeverOutlined';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HistoryIcon from '@mui/icons-material/History';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PeopleOutlinedIcon from '@mui/icons-material/PeopleOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import SecurityOutlinedIcon from '@mui/icons-material/SecurityOutlined';
import SportsOutlinedIcon from '@mui/icons-material/SportsOutlined';
import StadiumOutlinedIcon from '@mui/icons-material/StadiumOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactElement } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { faqCategories, filteredFaqs, type FAQItem } from './faq_entries';

/**
 * Typed as a full Record over the icon names, so every name an entry may use has an element and
 * the lookup in the card needs no fallback. The elements are created once and shared between
 * renders.
 */
const ICONS: Readonly<Record<FAQItem['icon'], ReactElement>> = {
  person: <PersonOutlinedIcon />,
  lock: <LockOutlinedIcon />,
  deleteForever: <DeleteForeverOutlinedIcon />,
  stadium: <StadiumOutlinedIcon />,
  sports: <SportsOutlinedIcon />,
  calendar: <CalendarMonthOutlinedIcon />,
  supportAgent: <SupportAgentIcon />,
  bugReport: <BugReportOutlinedIcon />,
  history: <HistoryIcon />,
  security: <SecurityOutlinedIcon />,
  visibility: <VisibilityOutlinedIcon />,
  people: <PeopleOutlinedIcon />,
  trophy: <EmojiEventsOutlinedIcon />,
};

/**
 * Holds no open state of its own: the page passes `open` and reacts to `onToggle`, which is how
 * opening one card closes another. The answer is mounted only while open, so a closed card adds no
 * hidden text to the document.
 */
function FaqCard({ item, open, onToggle }: { item: FAQItem; open: boolean; onToggle: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Generated per card, so that aria-controls points at this card's own answer when many cards are
  // on the page.
  const answerId = useId();
  return (
    <Box sx={{ ...VantoraTheme.decorations.card(theme), overflow: 'hidden' }}>
      <ButtonBase
        onClick={onToggle}
        aria-expanded={open}
        aria-controls={answerId}
        sx={{ width: '100%', display: 'flex', gap: '12px', p: '14px', textAlign: 'left' }}
      >
        <Box
          aria-hidden
          sx={{
            display: 'flex',
            p: '8px',
            borderRadius: '8px',
            backgroundColor: css(s.primaryContainer),
            color: css(s.onPrimaryContainer),
          }}
        >
          {ICONS[item.icon]}
        </Box>
        <Typography variant="bodyMedium" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
          {item.question}
        </Typography>
        <ExpandMoreIcon sx={{ transform: open ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      {open && (
        <Box id={answerId}>
          <Divider />
          <Typography variant="bodyMedium" sx={{ p: '14px', lineHeight: 1.5 }}>
            {item.answer}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** Built-in questions and answers by category, one answer open at a time. */
export default function FAQPage() {
  const s = useTheme().vantora.scheme;
  // Starts at the reserved label that filters nothing, so all 13 questions show first.
  const [category, setCategory] = useState('All');
  // Position within the filtered list, not within all entries; null means that every card is
  // closed. A single number is what limits the page to one open answer: tapping card 3 while 1 is
  // open replaces 1, and tapping 3 again sets null.
  const [open, setOpen] = useState<number | null>(null);
  // Derived on each render instead of being stored, so the list cannot get out of step with the
  // chosen category.
  const entries = filteredFaqs(category);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Frequently Asked Questions" fallbackRoute="/settings" />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box
          role="group"
          aria-label="Categories"
          sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', py: '12px', '& > *': { flexShrink: 0 } }}
        >
          {faqCategories().map((c) => (
            <FilterPill
              key={c}
              label={c}
              selected={c === category}
              onTap={() => {
                setCategory(c);
                // Without this the old position would carry over to another question. With card 1
                // open under "All" (changing the password), choosing "Privacy" would show its card
                // 1, about who sees the profile, already open. Tapping the selected pill again
                // also closes the open answer.
                setOpen(null);
              }}
            />
          ))}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', pb: '16px' }}>
          {entries.map((e, i) => (
            <FaqCard key={e.question} item={e} open={open === i} onToggle={() => setOpen(open === i ? null : i)} />
          ))}
        </Box>
        <Box
          sx={{
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '10px',
            borderTop: `1px solid ${css(at(s.outline, 40))}`,
          }}
        >
          <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
            Still have questions?
          </Typography>
          <Button
            variant="contained"
            startIcon={<SupportAgentIcon />}
            onClick={() => void navigation.push('/contact-support')}
          >
            Contact Support
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
