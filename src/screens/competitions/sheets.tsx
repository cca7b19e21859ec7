export { CompetitionClick, CompetitionInfo, CompetitionRepick } from './CompetitionNotices';
