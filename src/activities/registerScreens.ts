import { createElement } from 'react';
import { registerScreenFactory } from '@/config/screenFactories';
import { AboutScreen } from './about/AboutScreen';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { HtmlArchiveScreen } from './htmlArchive/HtmlArchiveScreen';
import { installSearchUi } from './search/installSearchUi';

// The activity screens, one line per kind, so that the route table can build them.
registerScreenFactory('dashboard', (config) => createElement(DashboardScreen, { config }));
registerScreenFactory('about', (config) => createElement(AboutScreen, { config }));
registerScreenFactory('htmlArchive', (config) => createElement(HtmlArchiveScreen, { config }));

// The search bar and results panel that page frames and the dashboard show.
installSearchUi();
