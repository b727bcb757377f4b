/*
 * Decodes the reply for a single project: the outer record is checked, then its `Content` is
 * decoded field by field as text. Missing fields become null, and a field of another type throws.
 */
import { asObject, readOne, readText } from './json';

export class ProjectContent {
  header: string | null = null;
  type: string | null = null;
  status: string | null = null;
  year: string | null = null;
  place: string | null = null;
  spot: string | null = null;
  image: string | null = null;
  video: string | null = null;
  text: string | null = null;
  x: string | null = null;
  y: string | null = null;

  static fromJson(value: unknown): ProjectContent {
    const json = asObject(value, 'Content');
    const project = new ProjectContent();
    project.header = readText(json, 'Header');
    project.type = readText(json, 'Type');
    project.status = readText(json, 'Status');
    project.year = readText(json, 'Year');
    project.place = readText(json, 'Place');
    project.spot = readText(json, 'Spot');
    project.image = readText(json, 'Image');
    project.video = readText(json, 'Video');
    project.text = readText(json, 'Text');
    // Keys match by exact spelling, so a lowercase `x` in the reply would leave this null without
    // an error, while a bare number under `X` throws.
    project.x = readText(json, 'X');
    project.y = readText(json, 'Y');
    return project;
  }
}

/** One project of the municipality. */
export class ProjectDetails {
  content: ProjectContent | null = null;

  static fromJson(value: unknown): ProjectDetails {
    const json = asObject(value, 'ProjectDetails');
    const model = new ProjectDetails();
    // Null when the reply carries no project, so a caller must check it first.
    model.content = readOne(json, 'Content', ProjectContent.fromJson);
    return model;
  }
}
