// What other folders take from the developer tools: the overlay and its log views.
export * from './components';
