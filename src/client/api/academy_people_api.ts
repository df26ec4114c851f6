// The follow and favourite operations live in the academy API class with the rest of the area.
export { AcademyApi as AcademyPeopleApi } from './academy_api';
