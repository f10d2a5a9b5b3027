// The competence page lives in ./competences; the route table loads it from here.
export { default } from './competences/CompetenceDetailsPage';
