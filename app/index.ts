// The job app's entry: loading it starts the app's effects and registers it; it exports nothing.
import registerMiniApp, { AddI18nSource } from 'razoz';
import './init';
import { jobI18nSource } from './assets/lang/jobI18nSource';
import { pages } from './pageTable';
import { tabs } from './tabs/tabTable';

AddI18nSource(jobI18nSource);

registerMiniApp('hirenest', pages, tabs);
