import { defaultHosts } from '../../config/hosts';
import { readExtra } from '../app/extra';


export type { HostRole, Hosts } from '../../config/hosts';

type Hosts = import('../../config/hosts').Hosts;

/** The provider hosts: the build's settings (app.config.ts) over the defaults. */
export const hosts: Readonly<Hosts> = Object.freeze({ ...defaultHosts, ...readExtra<Hosts>('hosts') });
