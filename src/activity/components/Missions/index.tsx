// The missions barrel: the channel home's missions tab, and the bare list.
export { Missions as default, Missions as Component } from './List';
