// One sixth of the forms and actions on the one submit path (submitOnceCases.ts).
import { casesOf, sendsOnce } from './submitOnceCases';

sendsOnce(casesOf(5, 6), 'one submit path for every form and action, 6 of 6');
