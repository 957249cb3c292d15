// Short looping clips packaged with the app.
export const dilemna = require('./dilemna.mp4') as number;
export const solutions = require('./solutions.mp4') as number;
export const structure = require('./structure.mp4') as number;
export const emergencies = require('./emergencies.mp4') as number;
export const communication = require('./communication.mp4') as number;
