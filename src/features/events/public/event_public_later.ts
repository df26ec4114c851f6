// The sections below the event's first screen: their code comes once that screen has painted.
export { AboutSection, ArrangementsSection, TopicSections } from './event_public_topics';
export { ParticipantsPreviewSection } from './event_public_participants_preview';
export { SchedulePreviewSection } from './event_public_schedule_preview';
export { OrganiserSection, VenueSection } from './event_public_venues';
