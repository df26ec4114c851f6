/*
 * Draws the drop-downs for an entry's round, sport, discipline and age category from the form's
 * current state. Round and sport changes go through `form.choices`, since they alter other fields
 * too, while discipline and age category are written straight to the form. The discipline field is
 * always drawn; the others depend on what the event offers or what is already selected.
 */
import Category from '@mui/icons-material/Category';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Groups from '@mui/icons-material/Groups';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import { Box, LinearProgress } from '@mui/material';
import type { EventRegistrationForm } from './registration_form';
import type { EntryFields } from './use_entry_fields';
import { isCompetitionSession, intFrom, subEventDropdownLabel, text } from './registration_rules';
import { StyledDropdown, type DropdownItem } from './registration_controls';

/** What the entry is for: round, sport, discipline and age category. */
export function EntryDetailsSection({ form, fields }: { form: EventRegistrationForm; fields: EntryFields }) {
  const s = form.state;
  // Sessions that are not competitions cannot be entered, so they are left out of the list.
  const rounds = s.subEvents.filter(isCompetitionSession);
  const sports = form.eventSports;
  const ages = form.ageCategories;
  const disciplines = form.disciplineOptions;
  const e = fields.errors;

  const roundItems: DropdownItem<number>[] = [];
  // The selected round can be absent from the list, for example while rounds are loading. It then
  // gets an item of its own, so the field has a label for its value: id 7 without a title reads
  // "Selected Round #7".
  if (s.selectedSubEventId != null && !rounds.some((r) => r.id === s.selectedSubEventId)) {
    const title = s.selectedSubEventTitle;
    roundItems.push({
      value: s.selectedSubEventId,
      label: title == null || title === '' ? `Selected Round #${s.selectedSubEventId}` : title,
    });
  }
  for (const r of rounds) {
    // A round without an id could not be selected, so it is skipped.
    if (r.id != null) roundItems.push({ value: r.id, label: subEventDropdownLabel(r) });
  }
  // The field also shows during loading and for a selection whose round is not listed, so a
  // preselected round stays visible and can be cleared.
  const showRounds = rounds.length > 0 || s.loadingSubEvents || s.selectedSubEventId != null;
  let roundHelp = 'Pre-fills sport, discipline and age category';
  if (s.loadingSubEvents) roundHelp = 'Loading competition rounds…';
  else if (s.selectedSubEventId == null) roundHelp = 'Optional: Choose a competition round or select discipline below';

  // The same limit as in `autoSelectSport`: with one sport or none, no sport is asked for.
  const needsSport = sports.length > 1;
  // An id that cannot be read as an integer becomes -1, as the item needs a number.
  const sportItems = sports.map((sp) => ({
    value: intFrom(sp.sport_details.id) ?? -1,
    label: sp.sport_details.name == null ? 'Sport' : text(sp.sport_details.name),
  }));
  // With several sports, the discipline waits for a sport: its change handler is withheld and the
  // help text says why. With a single sport it is never locked.
  const disciplineLocked = needsSport && s.selectedSportId == null;
  const chooseSport = (v: number | null) =>
    // empty-on-failure: a failed disciplines read leaves the event's own disciplines on offer.
    void form.choices.onSportChanged(v).catch(() => undefined);

  // The discipline field's `key` is its joined options, so a changed list mounts a fresh field and
  // drops whatever the old one held internally.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {showRounds && (
        <StyledDropdown
          value={s.selectedSubEventId}
          label="Sub-event (Competition Round)"
          helperText={roundHelp}
          icon={<EmojiEvents />}
          items={roundItems}
          emptyItemLabel="General Entry (All / Unassigned)"
          onChange={(v) => form.choices.chooseSubEvent(v)}
        />
      )}
      {needsSport && (
        <Box>
          <StyledDropdown
            value={s.selectedSportId}
            label="Sport *"
            icon={<SportsSoccer />}
            items={sportItems}
            error={e.sport}
            onChange={chooseSport}
          />
          {s.loadingDisciplines && <LinearProgress aria-label="Loading disciplines" sx={{ mt: '4px', height: 2 }} />}
        </Box>
      )}
      <StyledDropdown
        key={disciplines.join('|')}
        value={s.selectedDiscipline}
        label="Discipline *"
        helperText={disciplineLocked ? 'Select a sport first' : undefined}
        icon={<Category />}
        items={disciplines.map((d) => ({ value: d, label: d }))}
        error={e.discipline}
        onChange={disciplineLocked ? undefined : (v) => form.update({ selectedDiscipline: v })}
      />
      {ages.length > 0 && (
        <StyledDropdown
          value={s.selectedAgeCategory}
          label="Age category *"
          icon={<Groups />}
          items={ages.map((a) => ({ value: a, label: a }))}
          error={e.ageCategory}
          onChange={(v) => form.update({ selectedAgeCategory: v })}
        />
      )}
    </Box>
  );
}
